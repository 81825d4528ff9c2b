// The repository's root is the workspace of this standalone app: Expo's defaults resolve the root's
// packages, and the root is watched too, because the module's sources (src/, assets/) live there.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const root = path.resolve(__dirname, '..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [...new Set([...config.watchFolders, root])];

if (process.env.HRHUB_DEV_SERVICE) {
  const { withDevProxy } = require('./dev_proxy');
  const pdfjsDir = path.dirname(require.resolve('pdfjs-dist/package.json'));
  config.server.enhanceMiddleware = withDevProxy(process.env.HRHUB_DEV_SERVICE, pdfjsDir);
}

module.exports = config;
