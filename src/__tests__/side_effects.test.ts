/**
 * @jest-environment node
 */
import { existsSync, readdirSync, readFileSync } from 'fs';
import path from 'path';

const root = path.resolve(__dirname, '../..');

/** Every source file of src/ (tests aside), as a path from the package's root. */
function sources(dir = 'src'): string[] {
  return readdirSync(path.join(root, dir), { withFileTypes: true }).flatMap((entry) => {
    const relative = `${dir}/${entry.name}`;
    if (entry.isDirectory()) return ['__tests__', 'test'].includes(entry.name) ? [] : sources(relative);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [relative] : [];
  });
}

/** The file a relative import names (with or without a platform suffix), from the importing file. */
function resolveImport(from: string, specifier: string): string {
  const base = path.posix.join(path.posix.dirname(from), specifier);
  const found = ['.ts', '.tsx', '.web.ts', '.web.tsx'].map((ext) => base + ext).find((file) => existsSync(path.join(root, file)));
  if (!found) throw new Error(`${from}: ${specifier} not found`);
  return found.replace(/\.web(\.tsx?)$/, '$1');
}

/** The package's `sideEffects` patterns as tests of a path from its root ("*" stays within a folder). */
function sideEffectPatterns(): RegExp[] {
  const { sideEffects } = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')) as { sideEffects: string[] };
  return sideEffects.map((pattern) => {
    const body = pattern.replace(/^\.\//, '').replace(/[.+?^${}()|[\]\\]/g, '\\$&').replace(/\*/g, '[^/]*');
    return new RegExp(`^${body}$`);
  });
}

describe('the modules that only register something when imported', () => {
  // The web build drops every module nothing takes an export from, unless package.json says it has side
  // effects: an import for its effect alone that is not listed there silently loses its registration.
  it('are listed under sideEffects, in src/ and in the built lib/module/', () => {
    const patterns = sideEffectPatterns();
    const listed = (file: string) => patterns.some((pattern) => pattern.test(file));
    const imported = sources().flatMap((file) =>
      [...readFileSync(path.join(root, file), 'utf8').matchAll(/^import '(\.[^']+)';$/gm)].map((match) => resolveImport(file, match[1])),
    );
    expect(imported.length).toBeGreaterThan(0);
    const unlisted = [...new Set(imported)].filter(
      (file) => !listed(file) || !listed(file.replace(/^src\//, 'lib/module/').replace(/\.tsx?$/, '.js')),
    );
    expect(unlisted).toEqual([]);
  });
});
