import type { JsonObject, JsonValue } from '../helper/request';
import type { Description } from './Description';
import { descriptionFromList } from './Description';
import { asObject, readInt, readList, readText, RecordError, requireInt } from './readers';

/** The code of the section that the announcement screen shows first. */
export const MAIN_SECTION = 'main';
/** Title of an announcement that the service sent without one. */
export const DEFAULT_ANNOUNCEMENT_TITLE = 'Associate';
/** Date of an announcement whose "date" is not a timestamp. */
export const UNKNOWN_DATE = 'Unknown';

/** One section of an announcement: the main text ("main") or one language version of it. */
export interface AnnouncementSection {
  code: string;
  /** The name shown in the section menu. */
  value: string;
  des: Description;
}

/**
 * One announcement of a new associate. The field names follow `NewsModel`, so the shared like toggle and
 * record-change notices work on both; screens change `like`, `isread` and the counts in place.
 */
export interface AnnouncementModel {
  id: number;
  /** The new associate's name: the announcement's heading. */
  name: string;
  title: string;
  /** Address of the banner picture. */
  banner: string;
  /** Day/month/year in local time, "Unknown" when the service's date is no timestamp, "" when it sent none. */
  date: string;
  like: boolean;
  isread: boolean;
  likecount: number;
  readcount: number;
  commentcount: number;
  contents: AnnouncementSection[];
}

/** One comment under an announcement. Its `value` is in the reply syntax: "{ account: quoted words } typed text". */
export interface AnnCommentModel {
  id: number;
  annId: number;
  value: string;
  account: string;
  /** The creation time as the service writes it, shown unchanged. */
  createDt: string;
  /** Address of the writer's avatar. */
  image: string;
  /** Whether the current user may delete it. */
  deletable: boolean;
}

// ---- Timestamps ----

const TIMESTAMP =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?\s?(Z|[+-]\d\d(?::?\d\d)?)?)?$/i;

function daysInMonth(year: number, month: number): number {
  // Day 0 of the next month is the last day of this one; setUTCFullYear keeps years below 100 as they are.
  const date = new Date(0);
  date.setUTCFullYear(year, month, 0);
  return date.getUTCDate();
}

/**
 * Reads a timestamp: a date ("2020-06-01", "20200601"), optionally a time ("T" or a blank, then hours with
 * optional minutes, seconds and fractions) and a zone ("Z", "+07:00"). Without a zone it is a local time.
 * Gives null for anything else, including days and times that do not exist.
 */
export function parseTimestamp(text: string): Date | null {
  const match = TIMESTAMP.exec(text.trim());
  if (!match) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
  const [year, month, day, hour, minute, second] = [y, mo, d, h, mi, s].map(Number);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  const ms = Math.floor(Number(`0.${fraction || '0'}`) * 1000);
  const date = new Date(0);
  if (zone === undefined) {
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, ms);
  } else {
    date.setUTCFullYear(year, month - 1, day);
    date.setUTCHours(hour, minute, second, ms);
    if (zone.toUpperCase() !== 'Z') {
      const sign = zone.startsWith('-') ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      const offset = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
      date.setTime(date.getTime() - sign * offset * 60_000);
    }
  }
  return Number.isNaN(date.getTime()) ? null : date;
}

/** "1/6/2020" for the first of June 2020, in local time, without leading zeros. */
export function dayMonthYear(date: Date): string {
  return `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`;
}

function readDate(json: JsonObject): string {
  const value = json.date;
  if (value === undefined || value === null) return '';
  const date = typeof value === 'string' ? parseTimestamp(value) : null;
  return date ? dayMonthYear(date) : UNKNOWN_DATE;
}

// ---- Records ----

function readSection(value: JsonValue): AnnouncementSection {
  const json = asObject(value, 'section');
  const text = json.description;
  if (typeof text !== 'string') throw new RecordError('section "description" is not a text');
  let decoded: JsonValue;
  try {
    decoded = JSON.parse(text) as JsonValue;
  } catch {
    throw new RecordError('section "description" is not JSON');
  }
  return {
    code: readText(json, 'code'),
    value: readText(json, 'value'),
    des: Array.isArray(decoded) ? descriptionFromList(decoded) : [],
  };
}

function readFlag(json: JsonObject, key: string): boolean {
  const value = json[key];
  if (value === undefined || value === null) return false;
  if (typeof value !== 'boolean') throw new RecordError(`"${key}" is not a truth value`);
  return value;
}

export const AnnouncementModel = {
  /** Throws a `RecordError` when the record cannot be read, e.g. when a section's description is not JSON. */
  fromJson(value: JsonValue): AnnouncementModel {
    const json = asObject(value, 'announcement');
    return {
      id: requireInt(json, 'id'),
      name: readText(json, 'name'),
      title: readText(json, 'title', DEFAULT_ANNOUNCEMENT_TITLE),
      banner: readText(json, 'banner'),
      date: readDate(json),
      like: json.like === '1',
      isread: json.isread === 1,
      likecount: readInt(json, 'likecount'),
      readcount: readInt(json, 'readcount'),
      commentcount: readInt(json, 'commentcount'),
      contents: readList(json, 'contents').map(readSection),
    };
  },
};

export const AnnCommentModel = {
  /** Throws a `RecordError` when the record cannot be read. */
  fromJson(value: JsonValue): AnnCommentModel {
    const json = asObject(value, 'comment');
    return {
      id: requireInt(json, 'id'),
      annId: requireInt(json, 'ann_id'),
      value: readText(json, 'value'),
      account: readText(json, 'account'),
      createDt: readText(json, 'create_dt'),
      image: readText(json, 'image'),
      deletable: readFlag(json, 'deletable'),
    };
  },
};

/** The section with the given code (the first one in contents order), or undefined. */
export function sectionOf(announcement: AnnouncementModel, code: string): AnnouncementSection | undefined {
  if (code === '') return undefined;
  return announcement.contents.find((section) => section.code === code);
}
