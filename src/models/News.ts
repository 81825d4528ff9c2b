/*
 * Turns one decoded JSON value from the service into a news record. The text, number and
 * description readers throw, so a fault there rejects the whole record, while attachment faults
 * are only logged and cost just attachments. The description arrives as JSON text inside the
 * record; when that text is malformed, the error that escapes is the parser's SyntaxError, not a
 * RecordError.
 */
import { logLine } from '../platform/log';
import type { JsonValue } from '../helper/request';
import type { Description } from './Description';
import { parseDescriptionText } from './Description';
import { asObject, checkOptionalText, readInt, readText, RecordError, requireInt } from './readers';

/** One attachment of an article. */
export interface FileModel {
  name: string;
  link: string;
}

/** One news article or reminder. Screens change `like`, `likecount`, `readcount`, `isread`, `commentcount` in place. */
export interface NewsModel {
  id: number;
  title: string;
  subtitle: string;
  image: string;
  type: string;
  like: boolean;
  isread: boolean;
  likecount: number;
  readcount: number;
  commentcount: number;
  description: Description;
  /** null entries are attachments that could not be read. */
  attachment: (FileModel | null)[];
}

export const FileModel = {
  fromJson(value: JsonValue): FileModel {
    const json = asObject(value, 'attachment');
    return { name: readText(json, 'name'), link: readText(json, 'link') };
  },
};

/**
 * Uses two nested guards. An object that cannot be read becomes null and the loop goes on; an
 * entry that is no object reaches the outer catch and ends the loop. For example, [good, {name:
 * 5}, 'x', good] gives [file, null], and the last entry is not read.
 */
function readAttachments(value: JsonValue | undefined): (FileModel | null)[] {
  const files: (FileModel | null)[] = [];
  if (value === undefined || value === null) return files;
  try {
    if (!Array.isArray(value)) throw new RecordError('"attachments" is not a list');
    for (const item of value) {
      if (typeof item !== 'object' || item === null || Array.isArray(item)) {
        throw new RecordError('attachment is not an object');
      }
      try {
        files.push(FileModel.fromJson(item));
      } catch (error) {
        logLine('File Model: ', error);
        files.push(null);
      }
    }
  } catch (error) {
    logLine('File Model: ', error);
  }
  return files;
}

export const NewsModel = {
  /** Throws when the record cannot be read. */
  fromJson(value: JsonValue): NewsModel {
    const json = asObject(value, 'news');
    // Neither member is kept, yet a value of the wrong kind still rejects the record.
    checkOptionalText(json, 'name');
    checkOptionalText(json, 'createDt');
    // The flags compare strictly: like needs the text "1" and isread the number 1, so any other
    // kind reads as false instead of failing.
    const record: NewsModel = {
      id: requireInt(json, 'id'),
      title: readText(json, 'title'),
      subtitle: readText(json, 'subtitle'),
      image: readText(json, 'attached'),
      type: readText(json, 'type'),
      like: json.like === '1',
      isread: json.isread === 1,
      likecount: readInt(json, 'likecount'),
      readcount: readInt(json, 'readcount'),
      commentcount: readInt(json, 'commentcount'),
      description: parseDescriptionText(json.description),
      attachment: readAttachments(json.attachments),
    };
    return record;
  },
};
