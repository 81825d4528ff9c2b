// Development loop: the sandbox service, and the Expo dev server with the module hot-reloading in the
// browser. The dev server hands the module's service calls on to the sandbox (app/dev_proxy.js), so the
// service keeps refusing other origins.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
const servicePort = process.env.PORT || '8080';
const devPort = process.env.HRHUB_DEV_PORT || '8081';
const serviceUrl = `http://127.0.0.1:${servicePort}`;

const children = [];
function start(command, args, options) {
  const child = spawn(command, args, { stdio: 'inherit', ...options });
  children.push(child);
  child.on('exit', (code) => {
    for (const other of children) if (other !== child) other.kill('SIGTERM');
    process.exit(code ?? 0);
  });
  return child;
}

start(join(root, 'node_modules/.bin/tsx'), ['server/main.ts', ...process.argv.slice(2)], {
  cwd: root,
  env: { ...process.env, PORT: servicePort, HOST: '127.0.0.1' },
});
start('npx', ['expo', 'start', '--web', '--port', devPort, '--host', 'localhost'], {
  cwd: join(root, 'app'),
  env: { ...process.env, HRHUB_DEV_SERVICE: serviceUrl, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', BROWSER: 'none' },
});
console.log(
  `\nHR Hub dev loop: open http://localhost:${devPort}/host/ (the sandbox's host page, through the dev server), ` +
    `pick a demo account and press Open HR Hub. Edits under src/ reload in the module's frame, and the host ` +
    `page hands the route over again after every full reload.\n`,
);
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => children.forEach((child) => child.kill(signal)));
