/**
 * Builders for the styled description format (an array of TXT and IMG blocks with
 * style ranges), used by the demo data of every feature that carries a description.
 */

export type StyleWord = string | { link: string };

export interface StyleRange {
  start: number;
  end: number;
  data: StyleWord[];
}

export interface DescriptionBlock {
  type: 'TXT' | 'IMG';
  value: string;
  textAlign?: 'left' | 'center' | 'right';
  textType?: string;
  styles?: StyleRange[];
}

export interface Segment {
  text: string;
  words: StyleWord[];
}

/** A piece of a paragraph with style words. */
export const s = (text: string, ...words: StyleWord[]): Segment => ({ text, words });

export const link = (address: string): StyleWord => ({ link: address });
export const color = (r: number, g: number, b: number): string => `color-rgb(${r},${g},${b})`;
export const background = (r: number, g: number, b: number): string => `bgcolor-rgb(${r},${g},${b})`;
export const fontSize = (size: number): string => `fontsize-${size}`;

/** Style words and colours the seeded descriptions share. */
export const B = 'BOLD';
export const I = 'ITALIC';
export const U = 'UNDERLINE';
export const S = 'STRIKETHROUGH';
export const TRANSPARENT = 'bgcolor-transparent';
// Deep orange: on white and on the highlight it keeps 4.5:1 for text.
export const ORANGE = color(191, 54, 12);
export const RED = color(198, 40, 40);
export const BLUE = color(21, 101, 192);
export const GREEN = color(46, 125, 50);
export const GREY = color(97, 97, 97);
export const BLACK = color(0, 0, 0);
export const PURPLE = color(81, 45, 168);
export const HIGHLIGHT = background(255, 243, 205);
export const MINT = background(220, 242, 226);

interface ParagraphOptions {
  align?: 'left' | 'center' | 'right';
  textType?: string;
}

/**
 * A paragraph. A plain text gives a block with no ranges (shown whole); pieces give
 * one range each, end to end, because text outside every range is not shown.
 */
export function txt(content: string | readonly (string | Segment)[], options: ParagraphOptions = {}): DescriptionBlock {
  const block: DescriptionBlock = { type: 'TXT', value: '' };
  if (options.textType) block.textType = options.textType;
  if (options.align) block.textAlign = options.align;
  if (typeof content === 'string') {
    block.value = content;
    block.styles = [];
    return block;
  }
  const styles: StyleRange[] = [];
  let value = '';
  for (const piece of content) {
    const segment = typeof piece === 'string' ? { text: piece, words: [] } : piece;
    styles.push({ start: value.length, end: value.length + segment.text.length, data: [...segment.words] });
    value += segment.text;
  }
  block.value = value;
  block.styles = styles;
  return block;
}

export const img = (address: string): DescriptionBlock => ({ type: 'IMG', value: address, styles: [] });

/** Makes root-relative picture and link addresses of a stored description absolute. */
export function absoluteDescription(text: string, toAbsolute: (address: string) => string): string {
  let blocks: unknown;
  try {
    blocks = JSON.parse(text);
  } catch {
    return text;
  }
  if (!Array.isArray(blocks)) return text;
  for (const block of blocks as Partial<DescriptionBlock>[]) {
    if (!block || typeof block !== 'object') continue;
    if (block.type === 'IMG' && typeof block.value === 'string') block.value = toAbsolute(block.value);
    for (const range of Array.isArray(block.styles) ? block.styles : []) {
      if (!Array.isArray(range?.data)) continue;
      range.data = range.data.map((word) =>
        word && typeof word === 'object' && typeof word.link === 'string' ? { ...word, link: toAbsolute(word.link) } : word,
      );
    }
  }
  return JSON.stringify(blocks);
}
