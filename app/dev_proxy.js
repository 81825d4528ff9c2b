// Development only (`npm run dev`): the Expo dev server answers the module's service calls by passing
// them to the sandbox service, so the page and the service share one origin and no CORS is opened. The
// sandbox's host page (/host/) comes through the same way: it frames the dev server's page and hands the
// route over on every load of the frame, so a full reload after an edit keeps the session's route. The
// pdf.js files, which a web build carries in pdfjs/, come straight from the installed package.
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');

const SERVICE_PREFIXES = ['/client/', '/files/', '/host/'];
const PDFJS_PREFIX = '/pdfjs/';
const TYPES = { '.mjs': 'text/javascript', '.js': 'text/javascript', '.wasm': 'application/wasm' };

function pdfjsFile(pdfjsDir, urlPath) {
  const relative = urlPath.slice(PDFJS_PREFIX.length);
  const file = relative === 'pdf.worker.min.mjs' ? path.join(pdfjsDir, 'build', relative) : path.join(pdfjsDir, relative);
  const inside = file.startsWith(pdfjsDir + path.sep) && !relative.includes('\0');
  return inside && fs.statSync(file, { throwIfNoEntry: false })?.isFile() ? file : null;
}

function withDevProxy(serviceUrl, pdfjsDir) {
  const service = new URL(serviceUrl);
  if (!['127.0.0.1', 'localhost', '[::1]'].includes(service.hostname)) {
    throw new Error(`HRHUB_DEV_SERVICE must be a loopback address, not ${serviceUrl}`);
  }
  return (middleware) => (req, res, next) => {
    const urlPath = (req.url || '').split('?')[0];
    if (urlPath.startsWith(PDFJS_PREFIX)) {
      const file = pdfjsFile(pdfjsDir, urlPath);
      if (!file) {
        res.writeHead(404).end();
        return;
      }
      res.writeHead(200, { 'Content-Type': TYPES[path.extname(file)] || 'application/octet-stream' });
      fs.createReadStream(file).pipe(res);
      return;
    }
    if (!SERVICE_PREFIXES.some((prefix) => urlPath.startsWith(prefix))) {
      middleware(req, res, next);
      return;
    }
    const headers = { ...req.headers, host: service.host };
    delete headers.origin;
    const upstream = http.request(
      { hostname: service.hostname, port: service.port, method: req.method, path: req.url, headers },
      (answer) => {
        res.writeHead(answer.statusCode || 502, answer.headers);
        answer.pipe(res);
      },
    );
    upstream.on('error', () => {
      if (!res.headersSent) res.writeHead(502, { 'Content-Type': 'text/plain' });
      res.end('The sandbox service is not answering');
    });
    req.pipe(upstream);
  };
}

module.exports = { withDevProxy };
