// All benchmarks, on one build of the module and its anchors: each prints its tables, product and
// anchor side by side. They report figures; they never fail the tests.
//   npm run bench                       (HRHUB_WEB_DIR picks the module's build folder)
//   node bench/run.mjs --no-build       (measures the builds already made, e.g. an older one in HRHUB_WEB_DIR)
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { buildUnlessReused } from './lib/build.mjs';

const root = new URL('..', import.meta.url).pathname;
const BENCHES = [
  ['startup', 'Start-up against a bare Expo app'],
  ['wire', 'JS size and bytes over the wire'],
  ['js_breakdown', 'Where the JS to the shell goes, by package'],
  ['feed_scroll', 'Feed scroll against a plain FlatList'],
  ['emotions', 'Emotion taps'],
  ['pdf_memory', 'PDF viewer memory'],
  ['description', 'Description parsing and drawing'],
  ['soak', 'A session that runs all day'],
  ['login_load', 'Pictures and feeds under a flood of logins'],
  ['outbox', 'Writes queued offline, drained when the network returns'],
  ['offline_start', 'Offline cold start against the same start online'],
  ['kept_document', 'A PDF opened offline from its kept copy against the same download online'],
];

buildUnlessReused();
for (const [file, title] of BENCHES) {
  console.log(`\n## ${title} (bench/${file}.mjs)\n`);
  const run = spawnSync(process.execPath, [join(root, 'bench', `${file}.mjs`), '--no-build'], { cwd: root, stdio: 'inherit' });
  if (run.status !== 0) console.log(`(${file} stopped with status ${run.status})`);
}
