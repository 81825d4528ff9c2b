/**
 * @jest-environment node
 */
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

// The host contract is kept valid by React Native's own code generator: what it accepts, a host can implement.
const { TypeScriptParser } = require('@react-native/codegen/lib/parsers/typescript/parser');
const RNCodegen = require('@react-native/codegen/lib/generators/RNCodegen');

const root = resolve(__dirname, '../../../..');
const specFile = resolve(__dirname, '../NativeHrHubHost.ts');

/**
 * The search is recursive because the generators may nest their output; parentPath turns each
 * entry into a full path.
 */
function listFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

describe('the HrHubHost native module spec', () => {
  // Parsed while the suite is being collected, so the tests that use the schema share it, and a
  // contract the parser rejects fails before they run.
  const schema = new TypeScriptParser().parseFile(specFile);

  it('is a module named HrHubHost with close() and the event emitter bookkeeping', () => {
    // The schema keys a module by its file name, whereas moduleName is the string passed to
    // TurboModuleRegistry.get.
    const module = schema.modules.NativeHrHubHost;
    expect(module.moduleName).toBe('HrHubHost');
    // Keeps names only, so removeListeners becomes ['removeListeners', ['count']]; parameter types
    // are not compared, but the order of declaration is.
    const methods = module.spec.methods.map((m: { name: string; typeAnnotation: { params: { name: string }[] } }) => [
      m.name,
      m.typeAnnotation.params.map((p) => p.name),
    ]);
    expect(methods).toEqual([
      ['close', []],
      ['addListener', ['eventName']],
      ['removeListeners', ['count']],
    ]);
  });

  it('generates the iOS and Android specs that a host implements', () => {
    const out = mkdtempSync(join(tmpdir(), 'hrhub-codegen-'));
    try {
      const ok = RNCodegen.generate(
        { libraryName: 'HrHubHostSpec', schema, outputDirectory: out, packageName: 'com.hrhub.host', assumeNonnull: false },
        { generators: ['modulesIOS', 'modulesAndroid'] },
      );
      expect(ok).toBe(true);
      const files = listFiles(out);
      // A file that was not generated leaves undefined here, which then reaches toMatch and fails
      // the test there, before readFileSync is given a missing path.
      const objc = files.find((f) => f.endsWith('HrHubHostSpec.h'));
      const java = files.find((f) => f.endsWith('NativeHrHubHostSpec.java'));
      expect(objc && readFileSync(objc, 'utf8')).toMatch(/- \(void\)close;/);
      expect(java && readFileSync(java, 'utf8')).toMatch(/public abstract void close\(\);/);
    } finally {
      // Runs after a failed expectation too, so the temporary folder does not stay behind.
      rmSync(out, { recursive: true, force: true });
    }
  });

  it('is where the package tells a host build to look for it', () => {
    const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
    // jsSrcsDir is relative to the package root, so both sides are made absolute before they are
    // compared.
    expect(resolve(root, pkg.codegenConfig.jsSrcsDir)).toBe(resolve(__dirname, '..'));
  });
});
