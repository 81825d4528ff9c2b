/**
 * Texts that associates write (comments, wishes, their names) reach the screen from the service as
 * they were typed, invisible characters included.
 */

/** Characters that draw nothing: white space, and the format characters (zero-width marks, joiners, direction controls). */
const INVISIBLE = /[\s\p{Cf}]/gu;

/** Whether `text` shows nothing: empty, or white space and invisible format characters alone. */
export function isBlankText(text: string): boolean {
  return text.replace(INVISIBLE, '') === '';
}

/** The characters of `text` that are not format characters, counted as a reader counts them. */
export function visibleLength(text: string): number {
  return Array.from(text.replace(/\p{Cf}/gu, '')).length;
}

/** Embeddings, overrides and isolates: controls that reorder the text after them. */
const DIRECTION_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/g;
/** Letters of the right-to-left scripts, and the right-to-left and Arabic letter marks. */
const RIGHT_TO_LEFT = /[\u0590-\u08FF\u200F\u061C\uFB1D-\uFDFF\uFE70-\uFEFE\u{10800}-\u{10FFF}\u{1E800}-\u{1EFFF}]/u;
const FIRST_STRONG_ISOLATE = '\u2068';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

/**
 * `text` as shown on screen and in accessible names: in its own direction, and unable to reorder what
 * stands around it. Direction controls inside it are dropped, so that a text shows its characters in the
 * order the reading rules give them ("\u202Efdp.exe" reads "fdp.exe"); a text with right-to-left letters
 * is set between a first-strong isolate and its pop, so that it takes the direction of its first letter
 * and the words beside it keep theirs. This holds in a line that mixes it with other words, where a view
 * of its own could not isolate it, and the same on every platform's text engine. A text of
 * left-to-right letters alone cannot move its neighbours and is left as it is.
 */
export function isolatedText(text: string): string {
  const plain = text.replace(DIRECTION_CONTROLS, '');
  return RIGHT_TO_LEFT.test(plain) ? `${FIRST_STRONG_ISOLATE}${plain}${POP_DIRECTIONAL_ISOLATE}` : plain;
}
