/**
 * @jest-environment node
 */
import { readdirSync } from 'fs';
import path from 'path';

const root = path.resolve(__dirname, '../..');

/** The rule takes a path or a list of paths on either side. */
type Zone = { target: string | string[]; from: string | string[] };

/** The zones of the import lint rule, as the lint configuration sets them for src/. */
function lintZones(): Zone[] {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the lint configuration is CommonJS
  const config = require('../../eslint.config.js') as { files?: string[]; rules?: Record<string, unknown> }[];
  const layered = config.filter((entry) => entry.files?.includes('src/**/*.ts') && entry.rules?.['import/no-restricted-paths']);
  expect(layered).toHaveLength(1);
  const [, options] = layered[0].rules!['import/no-restricted-paths'] as [string, { zones: Zone[] }];
  return options.zones;
}

/** What the layers must order: every folder and source file directly in src/, tests and test support aside. */
function srcEntries(): string[] {
  return readdirSync(path.join(root, 'src'), { withFileTypes: true })
    .filter((entry) => (entry.isDirectory() ? !['__tests__', 'test'].includes(entry.name) : /\.tsx?$/.test(entry.name)))
    .map((entry) => `./src/${entry.name}`);
}

describe('the import layers of src/', () => {
  it('give every folder and root file a place, and forbid one direction between any two of them', () => {
    const zones = lintZones();
    const forbidden = new Set(
      zones.flatMap((zone) => [zone.target].flat().flatMap((target) => [zone.from].flat().map((from) => `${target} <- ${from}`))),
    );
    const entries = srcEntries();

    const unplaced = entries.filter((entry) => !zones.some((zone) => [zone.target].flat().includes(entry)));
    expect(unplaced).toEqual([]);

    const openBothWays: string[] = [];
    for (const a of entries) {
      for (const b of entries) {
        if (a < b && !forbidden.has(`${a} <- ${b}`) && !forbidden.has(`${b} <- ${a}`)) openBothWays.push(`${a} <-> ${b}`);
      }
    }
    expect(openBothWays).toEqual([]);
  });
});
