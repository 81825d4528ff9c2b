/*
 * Checks that the README's tsx samples for a React Native host compile. The samples are cut out of
 * the README by heading and code fence, written as files into a temporary folder under the
 * repository root, and given to the TypeScript compiler in a child process. Any compiler output or
 * a non-zero exit fails the test.
 */
import { spawnSync } from 'child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'fs';
import path from 'path';

const root = path.resolve(__dirname, '../..');

/** The code blocks of one language in the README's subsection with this heading. */
function readmeBlocks(heading: string, language: string): string[] {
  const readme = readFileSync(path.join(root, 'README.md'), 'utf8');
  const start = readme.indexOf(`\n${heading}\n`);
  expect(start).toBeGreaterThan(-1);
  // The 2 counts the newline on either side of the heading, so `rest` begins right after the
  // heading's line.
  const rest = readme.slice(start + heading.length + 2);
  const section = rest.slice(0, rest.search(/\n#{2,3} /) === -1 ? undefined : rest.search(/\n#{2,3} /));
  return [...section.matchAll(new RegExp('^ *```' + language + '\\n([\\s\\S]*?)^ *```$', 'gm'))].map(([, code]) => code);
}

describe("the README's React Native host", () => {
  it('shows code that compiles under strict against the package', () => {
    const blocks = readmeBlocks('### A React Native host app', 'tsx');
    expect(blocks.length).toBeGreaterThan(0);
    // Inside the repository, so that the snippets find the module's dependencies as a host's app does.
    const dir = mkdtempSync(path.join(root, '.readme-host-'));
    try {
      blocks.forEach((code, index) => writeFileSync(path.join(dir, `host_${index}.tsx`), code));
      writeFileSync(
        path.join(dir, 'tsconfig.json'),
        JSON.stringify({
          extends: '../tsconfig.json',
          compilerOptions: { strict: true, noEmit: true, paths: { hrhub: ['../src/index.ts'] } },
          include: ['*.tsx'],
        }),
      );
      const tsc = spawnSync(process.execPath, [require.resolve('typescript/bin/tsc'), '-p', dir], { encoding: 'utf8' });
      // Output is compared before the exit status, so a failure shows the compiler's messages and
      // not just a number.
      expect(tsc.stdout + tsc.stderr).toBe('');
      expect(tsc.status).toBe(0);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  }, 120_000);
});
