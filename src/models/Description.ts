import { logLine } from '../platform/log';
import type { JsonValue } from '../helper/request';
import { asObject, checkOptionalText, readList, readText, RecordError, requireInt } from './readers';

/** One styled range of a paragraph: [start, end) over the paragraph's text, with its style words. */
export interface SectionStyleModel {
  start: number;
  end: number;
  data: string[];
}

/** One block of a description: a styled paragraph ("TXT") or a picture ("IMG"). */
export interface DesModel {
  type: string;
  value: string;
  textAlign: string;
  /** null entries are ranges that could not be read; they are skipped. */
  styles: (SectionStyleModel | null)[];
}

/** A description: null entries are blocks that could not be read; they are skipped. */
export type Description = (DesModel | null)[];

export const LINK_PREFIX = 'Link||';

function readStyleWord(item: JsonValue): string | null {
  if (typeof item === 'string') return item;
  const json = asObject(item, 'style word');
  const link = json.link;
  if (link === null || link === undefined) return null;
  if (typeof link !== 'string') throw new RecordError('"link" is not a text');
  return LINK_PREFIX + link;
}

export const SectionStyleModel = {
  fromJson(value: JsonValue): SectionStyleModel {
    const json = asObject(value, 'style range');
    const data: string[] = [];
    for (const item of readList(json, 'data')) {
      const word = readStyleWord(item);
      if (word !== null) data.push(word);
    }
    return { start: requireInt(json, 'start'), end: requireInt(json, 'end'), data };
  },
};

export const DesModel = {
  fromJson(value: JsonValue): DesModel {
    const json = asObject(value, 'block');
    checkOptionalText(json, 'textType');
    const styles = readList(json, 'styles').map((item) => {
      try {
        return SectionStyleModel.fromJson(item);
      } catch (error) {
        logLine('Sec', error);
        return null;
      }
    });
    return {
      type: readText(json, 'type'),
      value: readText(json, 'value'),
      textAlign: readText(json, 'textAlign'),
      styles,
    };
  },
};

/** Turns a decoded list of blocks into a description; blocks that cannot be read become null entries. */
export function descriptionFromList(blocks: JsonValue[]): Description {
  return blocks.map((block) => {
    try {
      return DesModel.fromJson(block);
    } catch (error) {
      logLine('Des', error);
      return null;
    }
  });
}

/** Decodes a description held as JSON text. Throws when the text is not JSON or not a list. */
export function parseDescriptionText(text: JsonValue | undefined): Description {
  if (typeof text !== 'string') throw new RecordError('"description" is not a text');
  const decoded = JSON.parse(text) as JsonValue;
  if (!Array.isArray(decoded)) throw new RecordError('"description" is not a list');
  return descriptionFromList(decoded);
}

// ---- Styling of one range ----

export interface RunStyle {
  bold: boolean;
  italic: boolean;
  underline: boolean;
  strikeThrough: boolean;
  /** CSS colour text. */
  color: string;
  /** CSS colour text, or null for no background. */
  backgroundColor: string | null;
  fontSize: number;
  link: string | null;
}

export const LINK_RED = '#F44336';
const BLACK = '#000000';

function lastWithPrefix(words: string[], prefix: string): string | undefined {
  for (let i = words.length - 1; i >= 0; i--) if (words[i].startsWith(prefix)) return words[i];
  return undefined;
}

const WHOLE_NUMBER = /^\s*[+-]?\d+\s*$/;

/** "color-rgb(R,G,B)" / "bgcolor-rgb(R,G,B)": the colour, or null for "transparent" and unreadable words. */
export function parseRgbWord(word: string): string | null {
  const part = word.split('-')[1] ?? '';
  if (part === 'transparent') return null;
  const numbers = part.replace('rgb(', '').replace(')', '').split(',');
  if (numbers.length !== 3 || !numbers.every((n) => WHOLE_NUMBER.test(n))) return null;
  const [r, g, b] = numbers.map((n) => parseInt(n, 10) & 0xff);
  const hex = (n: number) => n.toString(16).padStart(2, '0');
  return `#${hex(r)}${hex(g)}${hex(b)}`.toUpperCase();
}

/** "fontsize-N": the size N, or null when it does not read as a usable number. */
export function parseFontSizeWord(word: string): number | null {
  const part = (word.split('-')[1] ?? '').trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(part)) return null;
  const size = Number(part);
  return Number.isFinite(size) && size > 0 ? size : null;
}

/**
 * The look of one range from its style words; `bodySize` is the theme's body text size. A size the words
 * give is enlarged by `textScale`, the user's text size that the theme's sizes already carry.
 */
export function resolveRunStyle(words: string[], bodySize: number, recolourBlackLinks = true, textScale = 1): RunStyle {
  const colourWord = lastWithPrefix(words, 'color-rgb');
  const backgroundWord = lastWithPrefix(words, 'bgcolor');
  const sizeWord = lastWithPrefix(words, 'fontsize');
  const ownSize = sizeWord === undefined ? null : parseFontSizeWord(sizeWord);
  const linkWord = lastWithPrefix(words, LINK_PREFIX);
  let color = (colourWord && parseRgbWord(colourWord)) || BLACK;
  const link = linkWord === undefined ? null : linkWord.slice(LINK_PREFIX.length);
  if (link !== null && recolourBlackLinks && color === BLACK) color = LINK_RED;
  const underline = words.includes('UNDERLINE');
  return {
    bold: words.includes('BOLD'),
    italic: words.includes('ITALIC'),
    underline,
    strikeThrough: !underline && words.includes('STRIKETHROUGH'),
    color,
    backgroundColor: backgroundWord ? parseRgbWord(backgroundWord) : null,
    fontSize: ownSize !== null ? ownSize * textScale : bodySize,
    link,
  };
}

export interface TextRun {
  text: string;
  style: RunStyle | null;
}

/**
 * The runs of a paragraph: one black run of the whole text without ranges; otherwise one run per range,
 * in list order (text outside every range is not shown, overlaps show twice). Ranges that lie outside
 * the text, or are reversed, cannot be shown and are skipped.
 */
export function paragraphRuns(block: DesModel, bodySize: number, recolourBlackLinks = true, textScale = 1): TextRun[] {
  if (block.styles.length === 0) return [{ text: block.value, style: null }];
  const runs: TextRun[] = [];
  for (const range of block.styles) {
    if (range === null) continue;
    if (range.start < 0 || range.end > block.value.length || range.start > range.end) continue;
    runs.push({
      text: block.value.slice(range.start, range.end),
      style: resolveRunStyle(range.data, bodySize, recolourBlackLinks, textScale),
    });
  }
  return runs;
}

/** "center" centres, "right" aligns to the end, anything else to the start. */
export function blockAlignment(textAlign: string): 'center' | 'right' | 'left' {
  return textAlign === 'center' ? 'center' : textAlign === 'right' ? 'right' : 'left';
}


/** The addresses of a description's pictures, in order. */
export function descriptionPictures(description: Description): string[] {
  return description.flatMap((block) => (block?.type === 'IMG' && block.value.trim() !== '' ? [block.value.trim()] : []));
}
