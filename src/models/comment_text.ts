import { isBlankText, visibleLength } from '../helper/user_text';

/**
 * Replies are ordinary comments whose text begins with a quote in braces:
 * "{ " + quoted account + ": " + quoted words + " } " + typed text. The service keeps no reply structure;
 * the client builds the text here and parses it back for display.
 */

/** A parsed comment text: the first node holds the comment's own words, each `next` one level of quoted text. */
export interface NestedComment {
  text: string;
  next: NestedComment | null;
}

export function parseCommentText(text: string): NestedComment {
  if (!text.startsWith('{')) return { text, next: null };
  let own = '';
  const levels: string[] = [''];
  let depth = 0;
  // Every "{" adds a level and a depth step, so the depth never points past the last level.
  for (const char of text.slice(1)) {
    if (char === '}') {
      depth -= 1;
    } else if (char === '{') {
      levels.push('');
      depth += 1;
    } else if (depth < 0) {
      own += char;
    } else {
      levels[depth] += char;
    }
  }
  let chain: NestedComment | null = null;
  for (let i = levels.length - 1; i >= 0; i -= 1) chain = { text: levels[i], next: chain };
  return { text: own, next: chain };
}

/** A comment's own words: its text without any braced part, so a reply never repeats older quotes. */
export function ownWords(value: string): string {
  let depth = 0;
  let words = '';
  for (const char of value) {
    if (char === '{') depth += 1;
    else if (char === '}') depth -= 1;
    else if (depth === 0) words += char;
  }
  return words;
}

/** The text sent for `typed` as a reply to `target`; the typed text alone when the target's text is blank. */
export function replyText(target: { account: string; value: string }, typed: string): string {
  if (isBlankText(target.value)) return typed;
  return `{ ${target.account}: ${ownWords(target.value)} } ${typed}`;
}

/**
 * A typed text is sent when it holds at least `minLength` characters (articles ask for two, announcements one),
 * shows something besides blanks and invisible characters, and holds no brace (braces are the quote syntax).
 */
export function canSendComment(typed: string, minLength = 2): boolean {
  // Counted in characters as they show, so a single emoji counts as one and a zero-width mark as none.
  return visibleLength(typed) >= minLength && !isBlankText(typed) && !typed.includes('{') && !typed.includes('}');
}
