// Where the web build's JS goes: the first bundle and the shell's chunks, broken down by package (and,
// for the module's own code, by folder) from the build's source maps. Each part's share is its code
// compressed on its own, scaled so that the parts add up to the file's gzip -9 size. The anchor is the
// bare Expo app, built in the same run from the same node_modules.
// Source maps are not part of the ordinary build, so it always exports its own builds (--no-build is ignored).
//   node bench/js_breakdown.mjs [--top N] [--modules PART]
//     --top N         parts listed per file (default 14)
//     --modules PART  also list the modules of the parts whose name contains PART
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { webExportEnv } from '../scripts/web_export_env.mjs';

import { SourceMapConsumer } from 'source-map-js';

import { firstScripts } from './lib/build.mjs';
import { kb, table } from './lib/report.mjs';

const root = new URL('..', import.meta.url).pathname;
const arg = (name, fallback) => {
  const at = process.argv.indexOf(name);
  return at === -1 ? fallback : process.argv[at + 1];
};
const TOP = Number(arg('--top', 14));
const MODULES = arg('--modules', null);
const SHELL_GOAL_KB = 220;
// Chunks that the shell loads on its start; the others (the pages opened over it, the PDF viewer, the
// calendar) load when used.
const SHELL_CHUNK = /^(hub_navigator|__common|common)/;

function exportWithMaps(projectDir, outDir) {
  const build = spawnSync('npx', ['expo', 'export', '-p', 'web', '--source-maps', '--output-dir', outDir], {
    cwd: projectDir,
    env: webExportEnv,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const gzip = (text) => gzipSync(text, { level: 9 }).length;

/** The part a source belongs to: a package, or a folder of the module's own code. */
function partOf(source) {
  const path = source.replace(/\\/g, '/');
  const inModules = path.lastIndexOf('node_modules/');
  if (inModules !== -1) {
    const [first, second] = path.slice(inModules + 'node_modules/'.length).split('/');
    if (first === '@react-navigation') return `@react-navigation/${second}`;
    return first.startsWith('@') ? `${first}/${second}` : first;
  }
  const own = path.match(/(?:^|\/)(src|app)\/(?:([^/]+)\/)?/);
  if (own) return own[2] && own[1] === 'src' ? `module: src/${own[2]}` : `module: ${own[1]}`;
  return '(runtime)';
}

/** Splits a generated file into the text each source produced, by the source map's mappings. */
function textBySource(code, map) {
  const consumer = new SourceMapConsumer(map);
  const lines = code.split('\n');
  const byLine = new Map();
  consumer.eachMapping((m) => {
    const list = byLine.get(m.generatedLine) ?? [];
    list.push({ column: m.generatedColumn, source: m.source });
    byLine.set(m.generatedLine, list);
  });
  const texts = new Map();
  const add = (source, text) => texts.set(source, (texts.get(source) ?? '') + text);
  lines.forEach((line, index) => {
    const marks = byLine.get(index + 1);
    if (!marks) return add('(unmapped)', `${line}\n`);
    marks.sort((a, b) => a.column - b.column);
    if (marks[0].column > 0) add('(unmapped)', line.slice(0, marks[0].column));
    marks.forEach((mark, i) => add(mark.source ?? '(unmapped)', line.slice(mark.column, marks[i + 1]?.column ?? line.length)));
    add(marks.at(-1).source ?? '(unmapped)', '\n');
  });
  return texts;
}

/** Each part's estimated gzip share of one file, largest first. */
function breakdown(dir, file) {
  const code = readFileSync(join(dir, file), 'utf8');
  const map = JSON.parse(readFileSync(join(dir, `${file}.map`), 'utf8'));
  const total = gzip(code);
  const parts = new Map();
  for (const [source, text] of textBySource(code, map)) {
    const part = partOf(source);
    const entry = parts.get(part) ?? { raw: 0, text: '', modules: new Map() };
    entry.raw += text.length;
    entry.text += text;
    entry.modules.set(source, text);
    parts.set(part, entry);
  }
  const alone = [...parts.values()].reduce((sum, p) => sum + gzip(p.text), 0);
  const scale = total / alone;
  const rows = [...parts].map(([part, p]) => ({
    part,
    raw: p.raw,
    gzip: gzip(p.text) * scale,
    modules: [...p.modules].map(([source, text]) => ({ source, gzip: gzip(text) * scale })).sort((a, b) => b.gzip - a.gzip),
  }));
  return { total, rows: rows.sort((a, b) => b.gzip - a.gzip) };
}

function printFile(label, dir, file) {
  const { total, rows } = breakdown(dir, file);
  const shown = rows.slice(0, TOP);
  const rest = rows.slice(TOP);
  const restGzip = rest.reduce((sum, r) => sum + r.gzip, 0);
  table(
    [
      ['part', 'raw', 'gzip (share)'],
      ...shown.map((r) => [r.part, kb(r.raw), kb(r.gzip)]),
      ...(rest.length ? [[`${rest.length} more`, kb(rest.reduce((s, r) => s + r.raw, 0)), kb(restGzip)]] : []),
      ['whole file', kb(readFileSync(join(dir, file)).length), kb(total)],
    ],
    `${label}: ${file}`,
  );
  if (MODULES) {
    for (const r of rows.filter((row) => row.part.includes(MODULES))) {
      table([[`${r.part}: module`, 'gzip (share)'], ...r.modules.slice(0, 25).map((m) => [m.source.replace(/^.*node_modules\//, ''), kb(m.gzip)])]);
    }
  }
  console.log('');
  return total;
}

const work = mkdtempSync(join(tmpdir(), 'hrhub-breakdown-'));
try {
  const productOut = join(work, 'product');
  const anchorOut = join(work, 'bare');
  exportWithMaps(resolve(root, 'app'), productOut);
  exportWithMaps(resolve(root, 'bench/apps/bare'), anchorOut);

  const scripts = (dir) => readdirSync(join(dir, '_expo/static/js/web')).filter((f) => f.endsWith('.js'));
  const first = firstScripts(productOut);
  // A common chunk that the page itself loads is part of the first bundle, and counted there only.
  const shell = scripts(productOut)
    .filter((f) => SHELL_CHUNK.test(f))
    .map((f) => `_expo/static/js/web/${f}`)
    .filter((f) => !first.includes(f));
  const lazy = scripts(productOut).map((f) => `_expo/static/js/web/${f}`).filter((f) => !first.includes(f) && !shell.includes(f));

  let firstGzip = 0;
  for (const file of first) firstGzip += printFile('first bundle', productOut, file);
  let shellGzip = 0;
  for (const file of shell) shellGzip += printFile('shell chunk', productOut, file);
  const anchorGzip = firstScripts(anchorOut).reduce((sum, file) => sum + printFile('anchor (bare Expo app)', anchorOut, file), 0);

  table(
    [
      ['JS to reach the shell, gzip -9', 'HR Hub', 'bare Expo app'],
      ['first bundle', kb(firstGzip), kb(anchorGzip)],
      ['shell chunks', `${kb(shellGzip)} (${shell.length})`, '–'],
      [`together (goal ≤ ${SHELL_GOAL_KB} KB)`, kb(firstGzip + shellGzip), kb(anchorGzip)],
      ['loaded when used', lazy.map((f) => `${f.replace(/^.*\/|-[0-9a-f]+\.js$/g, '')} ${kb(gzip(readFileSync(join(productOut, f))))}`).join(', ') || '–', '–'],
    ],
    'Totals',
  );
} finally {
  rmSync(work, { recursive: true, force: true });
}
