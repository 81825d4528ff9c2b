/*
 * Checks how user-written text is judged blank and how it is kept from changing the direction of
 * the text around it.
 */
import { isBlankText, isolatedText } from '../user_text';

/**
 * Text between these two marks takes its direction from its own first strongly directional
 * character.
 */
const FSI = '\u2068';
const PDI = '\u2069';

describe('isBlankText', () => {
  // Invisible characters and direction controls count as nothing, but one visible character, such
  // as the dot between two zero-width spaces, is enough.
  it.each([
    ['', true],
    [' \n\t', true],
    ['\u00A0\u3000', true],
    ['\u200B\u200C\u200D\u2060\uFEFF', true],
    ['\u202A\u202B\u202C\u202D\u202E\u2066\u2067\u2068\u2069', true],
    ['\u00AD\u200E\u200F', true],
    ['\u200B.\u200B', false],
    ['ก', false],
  ])('%j → %s', (text, blank) => expect(isBlankText(text)).toBe(blank));
});

describe('isolatedText', () => {
  it.each([
    ['a left-to-right name stays as written', 'Nguyễn Thị Linh', 'Nguyễn Thị Linh'],
    ['an override reverses nothing', '\u202Efdp.exe', 'fdp.exe'],
    ['embeddings and isolates of its own are dropped', 'a\u202Bb\u202Cc\u2067d\u2069', 'abcd'],
    ['a right-to-left name is isolated in its own direction', 'محمد علي', `${FSI}محمد علي${PDI}`],
    ['a Hebrew word with an override keeps its letters, isolated', '\u202Dשלום', `${FSI}שלום${PDI}`],
    ['a right-to-left mark counts as right-to-left', 'x\u200F', `${FSI}x\u200F${PDI}`],
  ])('%s', (_name, text, shown) => expect(isolatedText(text)).toBe(shown));
});
