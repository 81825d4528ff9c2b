/*
 * Checks the package from the outside: what npm would pack, what the bundling command writes for
 * each phone platform, and which Node versions the locked dependencies accept. One dry-run pack
 * runs first and its output is kept for the tests that follow. That run also builds lib/, which
 * the file checks read and the bundling command starts from, so those tests depend on it having
 * finished. The check of the installed packages needs only package.json and the lock file.
 */
import { spawn, spawnSync } from 'child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'fs';
import os from 'os';
import path from 'path';

const root = path.resolve(__dirname, '../..');

type PackedFile = { path: string; size: number };
/**
 * Only the fields read here; npm prints one such entry per packed package.
 */
type PackResult = { name: string; files: PackedFile[] };

/**
 * The path is relative to the repository, and the type parameter is an unchecked promise about the
 * content.
 */
function readJson<T>(file: string): T {
  return JSON.parse(readFileSync(path.join(root, file), 'utf8')) as T;
}

/** Every file under a folder of the repository, as paths relative to the repository. */
function filesUnder(folder: string): string[] {
  return readdirSync(path.join(root, folder), { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.relative(root, path.join(entry.parentPath, entry.name)));
}

describe('npm pack --json', () => {
  let stdout = '';
  let status: number | null = null;

  // Runs once for all tests in this block, nested ones included. The limit is three minutes
  // because the run contains a full build.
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

  describe('the packed files', () => {
    // A function, not a value: describe bodies run while tests are collected, before beforeAll,
    // when `stdout` is still empty and would not parse.
    const packed = () => new Set((JSON.parse(stdout) as PackResult[])[0].files.map((file) => file.path));

    it('hold every picture the built modules require, each once', () => {
      const files = packed();
      // Each relative request is resolved against the file that makes it: '../../assets/heart.png'
      // in lib/module/pages/x.js becomes lib/assets/heart.png, the form in which npm lists files.
      const required = filesUnder('lib/module')
        .filter((file) => file.endsWith('.js'))
        .flatMap((file) =>
          [...readFileSync(path.join(root, file), 'utf8').matchAll(/require\('(\.[^']+\.(?:png|jpe?g|gif|webp))'\)/g)].map(
            ([, request]) => path.join(path.dirname(file), request),
          ),
        );
      // Guards the next check, which would pass on an empty list if the pattern ceased to match
      // the built code.
      expect(required.length).toBeGreaterThan(10);
      expect([...new Set(required)].filter((picture) => !files.has(picture))).toEqual([]);

      const pictures = [...files].filter((file) => /\.(png|jpe?g|gif|webp)$/.test(file));
      const names = pictures.map((file) => path.basename(file));
      // Keeps each name whose first position is an earlier one: a.png, b.png, a.png leaves the
      // second a.png. Base names are compared, so one picture packed in two folders counts as a
      // duplicate.
      expect(names.filter((name, index) => names.indexOf(name) !== index)).toEqual([]);
    });

    it('hold the sources the source maps point to, and no other source, test or fixture', () => {
      const files = packed();
      const mapSources = new Set(
        filesUnder('lib')
          .filter((file) => file.endsWith('.map'))
          .flatMap((file) => {
            // Sources are relative to the map file, below sourceRoot if it has one:
            // '../../src/index.ts' in lib/module/index.js.map becomes src/index.ts.
            const map = JSON.parse(readFileSync(path.join(root, file), 'utf8')) as { sourceRoot?: string; sources: string[] };
            return map.sources.map((source) => path.join(path.dirname(file), map.sourceRoot ?? '', source));
          }),
      );
      expect(mapSources.size).toBeGreaterThan(100);
      // Checked both ways: every mapped source is packed, and below every packed file under src/
      // is mapped.
      expect([...mapSources].filter((source) => !files.has(source))).toEqual([]);
      const sources = [...files].filter((file) => file.startsWith('src/'));
      expect(sources.filter((source) => !mapSources.has(source))).toEqual([]);
      // Needed besides the comparison above, since a test that got compiled would have a map and
      // count as a mapped source.
      expect([...files].filter((file) => /__tests__|\.test\.|^src\/test\//.test(file))).toEqual([]);
    });
  });

  // After the pack, whose build wrote lib/: the command bundles the package's registering module from there.
  describe('hrhub-bundle, as a native host runs it', () => {
    // The first eight bytes of every Hermes bytecode file.
    const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);
    // Created while tests are collected; both platforms write into subfolders of it, and afterAll
    // removes it whole.
    const out = mkdtempSync(path.join(os.tmpdir(), 'hrhub-bundle-'));
    afterAll(() => rmSync(out, { recursive: true, force: true }));

    // Resolves for a failing exit too and leaves the judgement to the caller. It waits for 'close'
    // rather than 'exit', because only then have both output streams ended and the collected text
    // is complete.
    function bundle(args: string[]): Promise<{ status: number | null; stdout: string; stderr: string }> {
      return new Promise((done) => {
        const child = spawn(process.execPath, [path.join(root, 'scripts/hrhub-bundle.mjs'), ...args], { cwd: root });
        let stdout = '';
        let stderr = '';
        child.stdout.on('data', (chunk) => (stdout += chunk));
        child.stderr.on('data', (chunk) => (stderr += chunk));
        child.on('close', (status) => done({ status, stdout, stderr }));
      });
    }

    it('writes the Hermes bytecode bundle of the root view and the images where iOS and Android look for them', async () => {
      // One after the other: side by side in a full test run, one of the two once failed inside a Babel transform.
      const ios = await bundle(['--platform', 'ios', '--out', path.join(out, 'ios')]);
      const android = await bundle(['--platform', 'android', '--out', path.join(out, 'android')]);
      for (const [platform, result] of Object.entries({ ios, android })) {
        // The bundler's own words on a failure tell why; its stack frames do not.
        const words = result.stderr.split('\n').filter((line) => !/^\s+at /.test(line));
        // Thrown instead of asserted so the report carries the bundler's message; the last 3000
        // characters are kept.
        if (result.status !== 0) throw new Error(`${platform} bundle: exit ${result.status}\n${words.join('\n').slice(-3000)}`);
      }
      // Apart from surrounding whitespace, the path of the written bundle must be the only thing
      // on standard output.
      expect(ios.stdout.trim()).toBe(path.join(out, 'ios/main.jsbundle'));
      expect(android.stdout.trim()).toBe(path.join(out, 'android/index.android.bundle'));

      const heart = readFileSync(path.join(root, 'assets/heart.png'));
      for (const file of [path.join(out, 'ios/main.jsbundle'), path.join(out, 'android/index.android.bundle')]) {
        // Read without an encoding: bytecode is binary, and both the header comparison and the
        // search for the name work on raw bytes.
        const code = readFileSync(file);
        expect(code.subarray(0, 8)).toEqual(HERMES_MAGIC);
        expect(code.includes('HrHub')).toBe(true);
      }
      // iOS keeps the images under assets/ by their path; Android as drawables named after it, per density.
      expect(readFileSync(path.join(out, 'ios/assets/lib/assets/heart.png'))).toEqual(heart);
      expect(readFileSync(path.join(out, 'android/res/drawable-mdpi/lib_assets_heart.png'))).toEqual(heart);
    }, 600_000);

    it.each([
      [['--platform', 'windows', '--out', 'x'], /--platform must be ios or android/],
      [['--platform', 'ios'], /--out is missing/],
      [['--platform', 'ios', '--out', 'x', '--entry', 'nowhere.js'], /no entry file at .*nowhere\.js/],
    ])('refuses %j with a message and exit status 1', async (args, message) => {
      const result = await bundle(args as string[]);
      expect(result.status).toBe(1);
      expect(result.stderr).toMatch(message);
    });
  });
});

describe('the installed packages', () => {
  it('all support every Node version the package supports', () => {
    // semver's range algebra, from the copy react-native depends on (the root copy is an older major).
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- resolved at run time from react-native's own folder
    const semver = require(require.resolve('semver', { paths: [path.dirname(require.resolve('react-native/package.json'))] }));
    // The range from `engines` is the reference: each dependency must accept all of it, not just
    // the Node version running the tests.
    const supported = readJson<{ engines: { node: string } }>('package.json').engines.node;
    const lock = readJson<{ packages: Record<string, { version?: string; engines?: unknown }> }>('package-lock.json');
    // A package is reported when its range does not contain the whole supported range: with '>=20'
    // supported, '>=18' passes and '>=22' is listed. The entry with the empty location is the
    // package itself and is skipped, as are packages that state no Node range.
    const narrower = Object.entries(lock.packages)
      .filter(([location]) => location !== '')
      .map(([location, entry]) => {
        // Some packages publish `engines` as an array, which has no `node` key to compare.
        const engines = entry.engines as { node?: string } | string[] | undefined;
        const node = engines && !Array.isArray(engines) ? engines.node : undefined;
        return { location, version: entry.version, node };
      })
      .filter(({ node }) => node !== undefined && !semver.subset(supported, node))
      .map(({ location, version, node }) => `${location}@${version} wants node ${node}`);
    // Compared with an empty list so that a failure prints each offending package with its version
    // and range.
    expect(narrower).toEqual([]);
  });
});
