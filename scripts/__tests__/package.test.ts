import { spawnSync } from 'child_process';
import { readFileSync } from 'fs';
import path from 'path';

const root = path.resolve(__dirname, '../..');

type PackedFile = { path: string; size: number };
type PackResult = { name: string; files: PackedFile[] };

function readJson<T>(file: string): T {
  return JSON.parse(readFileSync(path.join(root, file), 'utf8')) as T;
}

describe('npm pack --json', () => {
  let stdout = '';
  let status: number | null = null;

  beforeAll(() => {
    // --dry-run builds lib/ as a real pack does (prepack) and lists the files without writing the tarball.
    const packed = spawnSync('npm', ['pack', '--json', '--dry-run'], { cwd: root, encoding: 'utf8' });
    stdout = packed.stdout;
    status = packed.status;
  }, 180_000);

  it('prints the pack result as JSON alone on standard output, the build log left out', () => {
    expect(status).toBe(0);
    const result = JSON.parse(stdout) as PackResult[];
    expect(result).toHaveLength(1);
    expect(result[0].name).toBe('hrhub');
  });
});

describe('the installed packages', () => {
  it('all support every Node version the package supports', () => {
    // semver's range algebra, from the copy react-native depends on (the root copy is an older major).
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- resolved at run time from react-native's own folder
    const semver = require(require.resolve('semver', { paths: [path.dirname(require.resolve('react-native/package.json'))] }));
    const supported = readJson<{ engines: { node: string } }>('package.json').engines.node;
    const lock = readJson<{ packages: Record<string, { version?: string; engines?: unknown }> }>('package-lock.json');
    const narrower = Object.entries(lock.packages)
      .filter(([location]) => location !== '')
      .map(([location, entry]) => {
        const engines = entry.engines as { node?: string } | string[] | undefined;
        const node = engines && !Array.isArray(engines) ? engines.node : undefined;
        return { location, version: entry.version, node };
      })
      .filter(({ node }) => node !== undefined && !semver.subset(supported, node))
      .map(({ location, version, node }) => `${location}@${version} wants node ${node}`);
    expect(narrower).toEqual([]);
  });
});
