// Pictures and feed pages while logins pour in. The sandbox service runs as it does for a user (its own
// process, a fresh database); the bench asks for one picture and one feed page, one request at a time,
// first with nothing else going on (the anchor), then while 40 clients log in over and over, in the same
// run. Goal: under the logins each answers within 2x its idle time (median).
//   node bench/login_load.mjs
import { startService } from '../e2e/service.mjs';
import { median, table } from './lib/report.mjs';

const PARALLEL_LOGINS = 40;
const SAMPLES = 40;
const GOAL_RATIO = 2;
const PICTURE = '/files/img/announcement-1.png';
// Five clients on each of eight accounts: each account stays below its limit of tries in flight.
const ACCOUNTS = [
  ['vn.demo', 'demo-vn-2026'],
  ['id.demo', 'demo-id-2026'],
  ['th.demo', 'demo-th-2026'],
  ['vn.linh', 'demo-linh-2026'],
  ['vn.minh', 'demo-minh-2026'],
  ['vn.huong', 'demo-huong-2026'],
  ['vn.khoa', 'demo-khoa-2026'],
  ['tw.demo', 'demo-tw-2026'],
];

const ms = (value) => `${value.toFixed(1)} ms`;
const sleep = (msecs) => new Promise((resolve) => setTimeout(resolve, msecs));

async function login(base, [username, password]) {
  const response = await fetch(`${base}/client/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username, password }),
  });
  const body = await response.json().catch(() => null);
  return { status: response.status, token: body?.message?.token };
}

async function timed(request) {
  const started = performance.now();
  const response = await request();
  await response.arrayBuffer();
  if (!response.ok) throw new Error(`${response.url} answered ${response.status}`);
  return performance.now() - started;
}

function subjects(base, token) {
  return {
    picture: () => fetch(`${base}${PICTURE}`, { headers: { 'accept-encoding': 'gzip, br' } }),
    'feed page': () =>
      fetch(`${base}/client/getNews`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'accept-encoding': 'gzip, br' },
        body: JSON.stringify({ token, page: 0, type: 'HOME' }),
      }),
  };
}

/** Each subject in turn, SAMPLES times, a short pause between requests. */
async function sample(requests) {
  const times = Object.fromEntries(Object.keys(requests).map((name) => [name, []]));
  for (let i = 0; i < SAMPLES; i += 1) {
    for (const [name, request] of Object.entries(requests)) times[name].push(await timed(request));
    await sleep(20);
  }
  return times;
}

/** PARALLEL_LOGINS clients logging in back to back until `stop()`; counts the answers by status. */
function loginFlood(base) {
  const statuses = new Map();
  let running = true;
  const client = async (index) => {
    const account = ACCOUNTS[index % ACCOUNTS.length];
    while (running) {
      const { status } = await login(base, account).catch(() => ({ status: 'error' }));
      statuses.set(status, (statuses.get(status) ?? 0) + 1);
    }
  };
  const clients = Array.from({ length: PARALLEL_LOGINS }, (_, index) => client(index));
  return {
    statuses,
    async stop() {
      running = false;
      await Promise.all(clients);
    },
  };
}

const service = await startService({ faults: false });
try {
  const { base } = service;
  const { token } = await login(base, ACCOUNTS[0]);
  const requests = subjects(base, token);
  await sample(requests); // warm-up: the first answers open files and compile queries
  const idle = await sample(requests);

  const floodStarted = performance.now();
  const flood = loginFlood(base);
  await sleep(1000); // let the queue of hashes fill
  const loaded = await sample(requests);
  await flood.stop();
  const seconds = (performance.now() - floodStarted) / 1000;

  const rows = [['request', 'idle (median)', `under ${PARALLEL_LOGINS} parallel logins (median)`, 'ratio', `goal ≤ ${GOAL_RATIO}×`]];
  for (const name of Object.keys(requests)) {
    const ratio = median(loaded[name]) / median(idle[name]);
    rows.push([name, ms(median(idle[name])), ms(median(loaded[name])), `${ratio.toFixed(2)}×`, ratio <= GOAL_RATIO ? 'met' : 'missed']);
  }
  table(rows, `${SAMPLES} requests of each, one at a time, idle then while ${PARALLEL_LOGINS} clients log in back to back`);
  const answered = [...flood.statuses.entries()].map(([status, count]) => `${count} × ${status}`).join(', ');
  const total = [...flood.statuses.values()].reduce((sum, count) => sum + count, 0);
  console.log(`\nLogins answered in the ${seconds.toFixed(1)} s of load: ${answered} (${(total / seconds).toFixed(1)} a second)`);
} finally {
  service.stop();
}
