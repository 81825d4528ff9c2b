/**
 * @jest-environment node
 */
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

// The host contract is kept valid by React Native's own code generator: what it accepts, a host can implement.
const { TypeScriptParser } = jest.requireActual('@react-native/codegen/lib/parsers/typescript/parser');
const RNCodegen = jest.requireActual('@react-native/codegen/lib/generators/RNCodegen');

const root = resolve(__dirname, '../../../..');
const contractFile = resolve(__dirname, '../NativeHrHubHost.ts');

function listFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

/** The iOS header and the Android class that the code generator writes for the contract. */
function generateHostInterfaces(): { objc: string; java: string } {
  const schema = new TypeScriptParser().parseFile(contractFile);
  const out = mkdtempSync(join(tmpdir(), 'hrhub-codegen-'));
  try {
    const ok = RNCodegen.generate(
      { libraryName: 'HrHubHostSpec', schema, outputDirectory: out, packageName: 'com.hrhub.host', assumeNonnull: false },
      { generators: ['modulesIOS', 'modulesAndroid'] },
    );
    expect(ok).toBe(true);
    const files = listFiles(out);
    const read = (suffix: string) => {
      const file = files.find((f) => f.endsWith(suffix));
      return file ? readFileSync(file, 'utf8') : '';
    };
    return { objc: read('HrHubHostSpec.h'), java: read('NativeHrHubHostSpec.java') };
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

describe('the HrHubHost native module contract', () => {
  it('generates the iOS and Android interfaces of a module named HrHubHost: close(reason) and the event emitter bookkeeping', () => {
    const { objc, java } = generateHostInterfaces();
    expect(java).toMatch(/public static final String NAME = "HrHubHost";/);
    const javaMethods = [...java.matchAll(/public abstract void (\w+)\(([^)]*)\);/g)].map((m) => [m[1], m[2]]);
    expect(javaMethods).toEqual([
      ['close', 'String reason'],
      ['addListener', 'String eventName'],
      ['removeListeners', 'double count'],
    ]);
    expect(objc).toMatch(/- \(void\)close:\(NSString \*\)reason;/);
    expect(objc).toMatch(/- \(void\)addListener:\(NSString \*\)eventName;/);
    expect(objc).toMatch(/- \(void\)removeListeners:\(double\)count;/);
  });

  it('is where the package tells a host build to look for it', () => {
    const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
    expect(resolve(root, pkg.codegenConfig.jsSrcsDir)).toBe(resolve(__dirname, '..'));
  });
});
