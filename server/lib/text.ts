// Format characters (zero-width spaces and joiners, direction marks, the byte order mark, ...) and white space
// draw nothing: a text made only of them reads as empty.
const INVISIBLE = /[\p{Cf}\p{White_Space}]/gu;

/** True when the text shows nothing: empty, or only white space and invisible format characters. */
export function isBlankText(value: string): boolean {
  return value.replace(INVISIBLE, '') === '';
}
