import type { RequestBody } from '../../helper/request';
import { AnnCommentModel, AnnouncementModel } from '../../models/Announcement';
import type { FilterMap } from './filter';
import { recordKeys } from '../../offline/outbox_entries';
import type { Queued } from './service_call';
import { fetchRecords, fetchRecordsOrReject, writeLast, writeTruth } from './service_call';

const COMMENT_PATH = 'client/commentAnnouncement';
const COMMENTS_PATH = 'client/getAnnouncementComment';

/** The outbox record of an announcement's comment thread. */
export const announcementThread = (id: number): string => recordKeys.thread(COMMENT_PATH, id);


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
  /** The whole list (there is no paging), filtered by name and a range of days. */
  getAnnouncements(filter: FilterMap): Promise<AnnouncementModel[]> {
    return fetchRecords('client/getAnnouncements', { page: 0, ...announcementFilterMembers(filter) }, AnnouncementModel.fromJson);
  }

  /**
   * One announcement as a list of one (empty when unknown) for a start-up link. A failed request rejects, so
   * the caller can close its progress dialog; a malformed answer gives the records read before the fault.
   */
  getAnnouncement(id: string): Promise<AnnouncementModel[]> {
    return fetchRecordsOrReject('client/getAnnouncement', { id }, AnnouncementModel.fromJson);
  }

  /** Reports that the user opened the announcement. */
  readAnnouncement(id: number): Promise<boolean> {
    return writeTruth({ kind: 'open', path: 'client/readAnnouncement', id });
  }

  /** Reports the whole seconds counted since the announcement was opened. */
  readTime(id: number, seconds: number): Promise<boolean> {
    return writeTruth({ kind: 'readTime', path: 'client/readTimeAnnouncement', openPath: 'client/readAnnouncement', id, seconds });
  }

  /** `before`: the like as the service held it before this run of taps, when known. */
  likeAnnouncement(id: number, isLike: boolean, before?: boolean): Promise<boolean> {
    return writeTruth({ kind: 'like', path: 'client/likeAnnouncement', id, isLike, before });
  }

  /** One page of an announcement's comments, newest first. */
  getCommentByAnnouncement(id: number, page: number): Promise<AnnCommentModel[]> {
    return fetchRecords(COMMENTS_PATH, { id, page }, AnnCommentModel.fromJson);
  }

  /**
   * Writes a comment; the result is the new comment as the service returns it (the last of its list), null
   * when it was refused, or `Queued` while it waits in the outbox. `after`: the newest comment id the thread shows.
   */
  addComment(id: number, value: string, after?: number): Promise<AnnCommentModel | Queued | null> {
    const look = { kind: 'thread', path: COMMENTS_PATH, id } as const;
    return writeLast(
      { kind: 'append', path: COMMENT_PATH, record: announcementThread(id), body: { id, value }, value, look, after },
      AnnCommentModel.fromJson,
    );
  }

  /** Deletes one of the user's own comments, by the comment's id (a waiting one by minus its local number). */
  deleteComment(id: number, announcementId = 0): Promise<boolean> {
    const look = { kind: 'thread', path: COMMENTS_PATH, id: announcementId } as const;
    return writeTruth({ kind: 'delete', path: 'client/deleteCommentAnnouncement', record: announcementThread(announcementId), id, look });
  }
}
