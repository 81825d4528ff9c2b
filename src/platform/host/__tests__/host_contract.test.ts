/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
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

  it("is generated for an Android app from the native kit's JS project, as React Native's Gradle plugin runs the generator", () => {
    // The kit's README gives the JS project's package.json; its codegenConfig is what the app's build reads.
    const kitReadme = readFileSync(join(root, 'examples/native/README.md'), 'utf8');
    const project = JSON.parse(/```json\n([\s\S]*?)```/.exec(kitReadme)![1]) as {
      codegenConfig: { name: string; jsSrcsDir: string; android: { javaPackageName: string } };
    };
    const dir = mkdtempSync(join(tmpdir(), 'hrhub-kit-'));
    try {
      writeFileSync(join(dir, 'package.json'), JSON.stringify(project));
      mkdirSync(join(dir, 'node_modules'));
      symlinkSync(root, join(dir, 'node_modules/hrhub'), 'dir');
      const out = join(dir, 'android/app/build/generated/source/codegen');
      mkdirSync(out, { recursive: true });
      const node = (script: string, args: string[]) => {
        const result = spawnSync(process.execPath, [require.resolve(script), ...args], { cwd: dir, encoding: 'utf8' });
        expect(result.stderr).toBe('');
        expect(result.status).toBe(0);
      };
      const { name, jsSrcsDir, android } = project.codegenConfig;
      // The plugin's two steps: the schema of the native interface's folder, then the Java and JNI sources from
      // it, with the generators the plugin runs for an Android library of native modules.
      node('@react-native/codegen/lib/cli/combine/combine-js-to-schema-cli.js', [
        '--platform', 'android', '--exclude', 'NativeSampleTurboModule', join(out, 'schema.json'), join(dir, jsSrcsDir),
      ]);
      const schema = JSON.parse(readFileSync(join(out, 'schema.json'), 'utf8'));
      const generated = RNCodegen.generate(
        { libraryName: name, schema, outputDirectory: out, packageName: android.javaPackageName, assumeNonnull: false },
        { generators: ['modulesAndroid', 'modulesCxx'] },
      );
      expect(generated).toBe(true);
      const java = readFileSync(join(out, 'java/com/hrhub/host/NativeHrHubHostSpec.java'), 'utf8');
      expect(java).toMatch(/^package com\.hrhub\.host;$/m);
      expect(java).toMatch(/public abstract void close\(String reason\);/);
      // The JNI half that the app's default native build links in, and through which the module is found.
      const jni = readFileSync(join(out, `jni/${name}-generated.cpp`), 'utf8');
      expect(jni).toMatch(new RegExp(`${name}_ModuleProvider`));
      expect(jni).toMatch(/moduleName == "HrHubHost"/);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it('is where the package tells a host build to look for it', () => {
    const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
    expect(resolve(root, pkg.codegenConfig.jsSrcsDir)).toBe(resolve(__dirname, '..'));
  });
});
