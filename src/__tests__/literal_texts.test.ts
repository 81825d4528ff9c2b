import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';
import ts from 'typescript';

import { Consts } from '../helper/constant';

/**
 * Every text the module shows or names for assistive technology comes from the label tables, so that a
 * Thai screen reader never speaks English. This walks the source for texts written in place: JSX text,
 * and string literals given to the props (or object members) that carry a shown text or an accessible name.
 */

const SRC = join(__dirname, '..');

/** Props and members whose value is shown or spoken. */
const TEXT_PROPS = new Set([
  'accessibilityLabel',
  'accessibilityHint',
  'accessibilityRoleDescription',
  'aria-label',
  'aria-roledescription',
  'aria-valuetext',
  'aria-placeholder',
  'alt',
  'title',
  'label',
  'placeholder',
]);

// The unknown-route page is shown before any login, in its fixed words.
const FIXED_WORDS = new Set(['pages/unknown.tsx']);

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' || entry.name === 'test' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.d\.ts$/.test(entry.name) ? [path] : [];
  });
}

// A label key ("ASSBRDTIT") names a label and a colour is no word: neither is a text of its own.
const isWords = (text: string) =>
  /[A-Za-z]{2}/.test(text) && !/^[A-Z0-9_]+$/.test(text.trim()) && !/^#[0-9A-Fa-f]{3,8}$/.test(text.trim());

/** The literal parts of a string or template expression. */
function literalParts(node: ts.Node): string[] {
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return [node.text];
  if (ts.isTemplateExpression(node)) return [node.head.text, ...node.templateSpans.map((span) => span.literal.text)];
  if (ts.isConditionalExpression(node)) return [...literalParts(node.whenTrue), ...literalParts(node.whenFalse)];
  if (ts.isBinaryExpression(node) && node.operatorToken.kind === ts.SyntaxKind.PlusToken) {
    return [...literalParts(node.left), ...literalParts(node.right)];
  }
  if (ts.isParenthesizedExpression(node)) return literalParts(node.expression);
  return [];
}

function propName(name: ts.Node): string | undefined {
  if (ts.isIdentifier(name) || ts.isStringLiteral(name)) return name.text;
  if (ts.isJsxNamespacedName(name)) return `${name.namespace.text}:${name.name.text}`;
  return undefined;
}

const parse = (file: string, code: string) =>
  ts.createSourceFile(file, code, ts.ScriptTarget.Latest, true, file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);

/** Every string literal of `code` and the literal parts of its templates, comments left out. */
function stringLiterals(file: string, code: string): string[] {
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node) || ts.isTemplateExpression(node)) found.push(...literalParts(node));
    ts.forEachChild(node, visit);
  };
  visit(parse(file, code));
  return found;
}

/** "file:line: text" for every text written in place in `code`. */
function literalTexts(file: string, code: string): string[] {
  const source = parse(file, code);
  const found: string[] = [];
  const report = (node: ts.Node, text: string) => {
    const line = source.getLineAndCharacterOfPosition(node.getStart()).line + 1;
    found.push(`${file}:${line}: ${text.trim()}`);
  };
  const visit = (node: ts.Node) => {
    if (ts.isJsxText(node) && isWords(node.text)) report(node, node.text);
    if (ts.isJsxAttribute(node) && TEXT_PROPS.has(propName(node.name) ?? '') && node.initializer) {
      const value = ts.isJsxExpression(node.initializer) ? node.initializer.expression : node.initializer;
      if (value) literalParts(value).filter(isWords).forEach((text) => report(node, text));
    }
    if (ts.isPropertyAssignment(node) && TEXT_PROPS.has(propName(node.name) ?? '')) {
      literalParts(node.initializer).filter(isWords).forEach((text) => report(node, text));
    }
    // A string child in braces: <Text>{'Back'}</Text>.
    if (ts.isJsxExpression(node) && node.expression && (ts.isJsxElement(node.parent) || ts.isJsxFragment(node.parent))) {
      literalParts(node.expression).filter(isWords).forEach((text) => report(node, text));
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

describe('texts written in place', () => {
  it('are found in every form a screen can carry them', () => {
    const code = [
      'const a = <IconButton label="Delete" />;',
      "const b = <View accessibilityLabel={'Splash'} />;",
      'const c = <Text>Unknown page</Text>;',
      "const d = <Text>{'Back'}</Text>;",
      "const e = [{ name: 'like', label: 'Like' }];",
      "const f = <View {...webOnly({ 'aria-label': `Section ${n}` })} />;",
      "const g = <View accessibilityLabel={on ? 'Open' : getLabel('A11Y_CLOSE')} />;",
      // Not texts: names and keys, styles, and what goes around a label.
      "const h = <IconButton icon=\"search\" label={getLabel('SEARCH')} title=\"ASSBRDTIT\" testID=\"splash-screen\" />;",
      "const i = <View accessibilityLabel={`${getLabel('A11Y_WISHES')} ${count}`} style={{ fontWeight: 'bold' }} />;",
      'const j = <Image alt="" />;',
      "const k = { title: '#1F1F24' };",
    ].join('\n');
    expect(literalTexts('sample.tsx', code).map((line) => line.replace(/^sample\.tsx:\d+: /, ''))).toEqual([
      'Delete',
      'Splash',
      'Unknown page',
      'Back',
      'Like',
      'Section',
      'Open',
    ]);
  });

  const files = sourceFiles(SRC)
    .map((path) => relative(SRC, path).split('\\').join('/'))
    .filter((file) => !FIXED_WORDS.has(file));

  it('are none in the module: every shown text and accessible name is a label', () => {
    const found = files.flatMap((file) => literalTexts(file, readFileSync(join(SRC, file), 'utf8')));
    expect(found).toEqual([]);
  });

  it('leave the English of the module\'s own labels to the English table alone', () => {
    // A name kept in a constant of its own ({ back: 'Back' }) would stay English in every language.
    const english = Consts.instance.labelTables().get('en') ?? new Map<string, string>();
    const own = new Set([...english].filter(([key, text]) => /^(A11Y|TXT)_/.test(key) && !text.includes('{')).map(([, text]) => text));
    const found = files
      .filter((file) => !file.startsWith('helper/labels/'))
      .flatMap((file) => stringLiterals(file, readFileSync(join(SRC, file), 'utf8')).filter((text) => own.has(text.trim())).map((text) => `${file}: ${text}`));
    expect(found).toEqual([]);
  });
});
