import { logError } from '../../helper/log';
import type { JsonValue, RequestBody } from '../../helper/request';
import { RequestHelper } from '../../helper/request';
import { AnnCommentModel, AnnouncementModel } from '../../models/Announcement';
import { messageOf, readRecordsInto, RecordError } from '../../models/readers';
import { UserInfo } from '../../state/user';
import type { FilterMap } from './filter';

/** Marks a failed request that the request layer has logged already. */
class NoAnswer extends Error {
  constructor(path: string) {
    super(`No answer from ${path}`);
    this.name = 'NoAnswer';
  }
}

function report(error: unknown): void {
  if (!(error instanceof NoAnswer)) logError(error);
}

/** Posts a body that starts with the session token; resolves to the answer's "message". Rejects when the request fails. */
async function postMessage(path: string, members: RequestBody): Promise<JsonValue | undefined> {
  const answer = await new RequestHelper().post(path, { token: UserInfo.instance.token, ...members });
  if (answer === null) throw new NoAnswer(path);
  return messageOf(answer);
}

const pad = (value: number, width = 2): string => String(value).padStart(width, '0');

const WHOLE_NUMBER = /^\d{1,4}$/;

/**
 * A filter date from the overlay ("dd-MM-yyyy") as the service wants it: local midnight of that day written
 * "yyyy-MM-dd HH:mm:ss.SSS". Null when the text is not three numbers joined by "-" that make a real day.
 */
export function filterDateText(text: string): string | null {
  const parts = text.split('-').map((part) => part.trim());
  if (parts.length !== 3 || !parts.every((part) => WHOLE_NUMBER.test(part))) return null;
  const [day, month, year] = parts.map(Number);
  const date = new Date(0);
  date.setFullYear(year, month - 1, day);
  date.setHours(0, 0, 0, 0);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

const isBlank = (value: string | null | undefined): value is null | undefined | '' =>
  value === null || value === undefined || String(value).trim() === '';

/** "name" unchanged when not blank; "start" and "end" in the service's date form when they are readable days. */
export function announcementFilterMembers(filter: FilterMap): RequestBody {
  const members: RequestBody = {};
  const { name } = filter;
  if (!isBlank(name)) members.name = name;
  for (const key of ['start', 'end'] as const) {
    const value = filter[key];
    if (isBlank(value)) continue;
    const date = filterDateText(String(value));
    if (date !== null) members[key] = date;
  }
  return members;
}

/** Client of the announcement operations. Holds no state; only `getAnnouncement` passes failed requests on. */
export class AnnouncementProvider {
  private async records<T>(path: string, members: RequestBody, fromJson: (json: JsonValue) => T): Promise<T[]> {
    const records: T[] = [];
    try {
      readRecordsInto(await postMessage(path, members), fromJson, records);
    } catch (error) {
      report(error);
    }
    return records;
  }

  private async truth(path: string, members: RequestBody): Promise<boolean> {
    try {
      const message = await postMessage(path, members);
      if (typeof message !== 'boolean') throw new RecordError('"message" is not a truth value');
      return message;
    } catch (error) {
      report(error);
      return false;
    }
  }

  /** The whole list (there is no paging), filtered by name and a range of days. */
  getAnnouncements(filter: FilterMap): Promise<AnnouncementModel[]> {
    return this.records('client/getAnnouncements', { page: 0, ...announcementFilterMembers(filter) }, AnnouncementModel.fromJson);
  }

  /**
   * One announcement as a list of one (empty when unknown) for a start-up link. A failed request rejects, so
   * the caller can close its progress dialog; a malformed answer gives the records read before the fault.
   */
  async getAnnouncement(id: string): Promise<AnnouncementModel[]> {
    let message: JsonValue | undefined;
    try {
      message = await postMessage('client/getAnnouncement', { id });
    } catch (error) {
      report(error);
      throw error;
    }
    const records: AnnouncementModel[] = [];
    try {
      readRecordsInto(message, AnnouncementModel.fromJson, records);
    } catch (error) {
      report(error);
    }
    return records;
  }

  /** Reports that the user opened the announcement. */
  readAnnouncement(id: number): Promise<boolean> {
    return this.truth('client/readAnnouncement', { id });
  }

  /** Reports the whole seconds counted since the announcement was opened. */
  readTime(id: number, seconds: number): Promise<boolean> {
    return this.truth('client/readTimeAnnouncement', { id, seconds });
  }

  likeAnnouncement(id: number, isLike: boolean): Promise<boolean> {
    return this.truth('client/likeAnnouncement', { id, isLike });
  }

  /** One page of an announcement's comments, newest first. */
  getCommentByAnnouncement(id: number, page: number): Promise<AnnCommentModel[]> {
    return this.records('client/getAnnouncementComment', { id, page }, AnnCommentModel.fromJson);
  }

  /** Writes a comment; the result is the new comment as the service returns it (the last of its list), or null. */
  async addComment(id: number, value: string): Promise<AnnCommentModel | null> {
    let comment: AnnCommentModel | null = null;
    try {
      const message = await postMessage('client/commentAnnouncement', { id, value });
      if (!Array.isArray(message)) throw new RecordError('"message" is not a list');
      for (const item of message) comment = AnnCommentModel.fromJson(item);
    } catch (error) {
      report(error);
    }
    return comment;
  }

  /** Deletes one of the user's own comments, by the comment's id. */
  deleteComment(id: number): Promise<boolean> {
    return this.truth('client/deleteCommentAnnouncement', { id });
  }
}
