/*
 * Pins the comment text format, in which a reply carries the quoted comment in braces before its
 * own words. Parsing yields a linked chain of nodes, with own words first and deeper quotes after.
 * Building a reply takes only the target's own words, so quotes do not pile up from reply to
 * reply. The properties check that parsing loses only braces and that a built reply parses back
 * into its two parts.
 */
import * as fc from 'fast-check';

import type { NestedComment } from '../comment_text';
import { canSendComment, ownWords, parseCommentText, replyText } from '../comment_text';

/** The chain as a list of its texts, first node first. */
function texts(node: NestedComment | null): string[] {
  const out: string[] = [];
  // The loop stops at the first null node, so a null chain gives an empty list.
  for (let n = node; n; n = n.next) out.push(n.text);
  return out;
}

describe('parseCommentText', () => {
  // The brace depth selects the node. In "{ b: x { a: y } } z" the outer quote collects " b: x "
  // and, after the inner quote closes, one more space, hence the double space expected. A surplus
  // closing brace leaves the depth at the own text.
  it.each([
    ['plain text', 'Hello there', ['Hello there']],
    ['braces not at the start stay in one node', 'a {b} c}', ['a {b} c}']],
    ['a reply', '{ linh: Welcome! } Thanks', [' Thanks', ' linh: Welcome! ']],
    ['two quote levels, in level order', '{ b: x { a: y } } z', [' z', ' b: x  ', ' a: y ']],
    ['an unclosed quote keeps its words in the quote', '{ open quote', ['', ' open quote']],
    ['text after closing more than opened is own text', '{a}}b', ['b', 'a']],
    ['an empty text', '', ['']],
  ])('%s', (_name, text, expected) => {
    expect(texts(parseCommentText(text))).toEqual(expected);
  });
});

describe('ownWords and replyText', () => {
  // Leading spaces are kept, so the words after a quote start with the space that follows its
  // closing brace.
  it.each([
    ['plain', 'Nice work', 'Nice work'],
    ['a reply quotes only the words after its quote', '{ a: older } newer words', ' newer words'],
    ['nested quotes are dropped whole', '{ b: { a: x } y } z', ' z'],
    ['only a quote', '{ a: x }', ''],
  ])('own words of %s', (_name, value, expected) => {
    expect(ownWords(value)).toBe(expected);
  });

  it('builds the reply form from the target account and own words', () => {
    expect(replyText({ account: 'vn.minh', value: 'See you at noon' }, 'Me too')).toBe('{ vn.minh: See you at noon } Me too');
    // The target's older quote is dropped, and its own words " mine" keep their space, which gives
    // two spaces after the colon.
    expect(replyText({ account: 'vn.minh', value: '{ a: x } mine' }, 'ok!')).toBe('{ vn.minh:  mine } ok!');
  });

  it('sends the typed text alone when the target text is blank', () => {
    expect(replyText({ account: 'vn.minh', value: '   ' }, 'Hello')).toBe('Hello');
  });
});

describe('canSendComment', () => {
  // At least two visible characters are needed. The thumbs-up is two UTF-16 units but one
  // character, so testing the plain string length would wrongly accept it. Zero-width and
  // direction marks do not count, and a brace is refused because the parser reads braces as quote
  // structure.
  it.each([
    ['', false],
    ['a', false],
    ['👍', false],
    ['ab', true],
    ['nice {', false],
    ['} nice', false],
    ['Cảm ơn', true],
    ['  ', false],
    ['\u200B\u200B', false],
    ['\u200C\u200D\u2060\uFEFF', false],
    [' \u202A\u202B\u202C\u202D\u202E\u2066\u2067\u2068\u2069 ', false],
    ['a\u200B', false],
    ['a\u200Db', true],
  ])('%j → %s', (typed, expected) => {
    expect(canSendComment(typed)).toBe(expected);
  });
});

describe('properties', () => {
  it('parses any text without throwing, keeping every non-brace character', () => {
    fc.assert(
      fc.property(fc.string({ unit: fc.constantFrom('{', '}', 'a', ' ', 'é') }), (text) => {
        const chain = texts(parseCommentText(text));
        // Text that does not start with a brace is never parsed as a quote, so its braces stay and
        // count towards the length.
        const kept = text.startsWith('{') ? text.replace(/[{}]/g, '') : text;
        // Only lengths are compared, because the chain puts own words before the quotes and so
        // changes the character order.
        expect(chain.join('').length).toBe(kept.length);
      }),
    );
  });

  it('a reply to a brace-free comment parses back into the typed text and the quote', () => {
    // A brace in the account, the quoted words or the typed text would shift the levels, and the
    // round trip would no longer give two nodes. Blank quoted words are filtered out too, since
    // they produce no quote at all.
    const braceFree = fc.string({ minLength: 1 }).filter((s) => !/[{}]/.test(s));
    fc.assert(
      fc.property(braceFree, braceFree.filter((s) => s.trim() !== ''), braceFree, (account, words, typed) => {
        const sent = replyText({ account, value: words }, typed);
        expect(texts(parseCommentText(sent))).toEqual([` ${typed}`, ` ${account}: ${words} `]);
      }),
    );
  });
});
