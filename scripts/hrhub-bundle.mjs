#!/usr/bin/env node
// Builds what a native iOS or Android app ships to show the module: the JS bundle of the root view
// "HrHub" compiled to Hermes bytecode, and the module's images laid out as the platform looks them up.
//   npx hrhub-bundle --platform ios|android --out <dir> [--entry <file>]
// Run it in the folder whose node_modules hold hrhub and its peers (the app's JS project). The entry is the
// package's registering module unless --entry names another file (one that imports 'hrhub/register').
//   ios:     <out>/main.jsbundle, <out>/assets/...              (both into the app bundle's resources)
//   android: <out>/index.android.bundle (into src/main/assets), <out>/res/drawable-*/... (a res folder)
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, realpathSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const BUNDLE_NAMES = { ios: 'main.jsbundle', android: 'index.android.bundle' };
const USAGE = 'usage: hrhub-bundle --platform ios|android --out <dir> [--entry <file>]';

/** The options of the command line, or an error message. */
export function parseArguments(argv) {
  const options = {};
  for (let index = 0; index < argv.length; index += 1) {
    const name = argv[index];
    if (!['--platform', '--out', '--entry'].includes(name)) return { error: `unknown option ${name}\n${USAGE}` };
    const value = argv[index + 1];
    if (value === undefined || value.startsWith('--')) return { error: `${name} needs a value\n${USAGE}` };
    options[name.slice(2)] = value;
    index += 1;
  }
  if (!(options.platform in BUNDLE_NAMES)) return { error: `--platform must be ios or android\n${USAGE}` };
  if (!options.out) return { error: `--out is missing\n${USAGE}` };
  return { options };
}

function fail(message) {
  console.error(`hrhub-bundle: ${message}`);
  process.exit(1);
}

function main() {
  const { options, error } = parseArguments(process.argv.slice(2));
  if (error) fail(error);
  const projectRoot = process.cwd();
  const packageRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');
  const entry = resolve(projectRoot, options.entry ?? join(packageRoot, 'lib/module/register.js'));
  if (!existsSync(entry)) fail(`no entry file at ${entry}${options.entry ? '' : ' (is the package built?)'}`);

  let expoCli;
  try {
    expoCli = createRequire(join(projectRoot, 'package.json')).resolve('expo/bin/cli');
  } catch {
    fail(`expo is not installed in ${projectRoot}: the module's Expo modules need it (npm install expo)`);
  }

  const out = resolve(projectRoot, options.out);
  rmSync(out, { recursive: true, force: true });
  const assetsDest = options.platform === 'android' ? join(out, 'res') : out;
  mkdirSync(assetsDest, { recursive: true });
  const args = [
    expoCli,
    'export:embed',
    '--platform',
    options.platform,
    '--entry-file',
    entry,
    '--bundle-output',
    join(out, BUNDLE_NAMES[options.platform]),
    '--assets-dest',
    assetsDest,
    '--dev',
    'false',
    '--minify',
    'true',
    '--bytecode',
  ];
  // The bundler's progress goes to standard error, so standard output stays the command's own.
  const built = spawnSync(process.execPath, args, {
    cwd: projectRoot,
    stdio: ['ignore', process.stderr, 'inherit'],
    // A release bundle: the app's Babel configuration sees production, also when called from a test run.
    env: { ...process.env, NODE_ENV: 'production', EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
  if (built.status !== 0) fail(`the ${options.platform} bundle failed (exit ${built.status ?? built.signal})`);
  console.log(join(out, BUNDLE_NAMES[options.platform]));
}

// Run as a command (also through node_modules/.bin's link), not when imported.
if (process.argv[1] && realpathSync(process.argv[1]) === fileURLToPath(import.meta.url)) main();
