import { CommentModel } from '../../models/Comment';
import { NewsModel } from '../../models/News';
import type { FilterMap } from './filter';
import { addFilterMembers } from './filter';
import { recordKeys } from '../../offline/outbox_entries';
import type { Queued } from './service_call';
import { fetchRecords, fetchRecordsOrReject, writeLast, writeTruth } from './service_call';

const COMMENT_PATH = 'client/commentArticle';
const COMMENTS_PATH = 'client/clientGetCommentByNewId';

/** The outbox record of an article's comment thread: waiting comments and deletes of that thread. */
export const articleThread = (id: number): string => recordKeys.thread(COMMENT_PATH, id);

export type NewsFeedType = 'HOME' | 'VORN360';

/** Client of the news operations. Holds no state; never fails towards its caller (but see `getLibNew`). */
export class HomeProvider {
  private newsPage(type: NewsFeedType, page: number, filter: FilterMap): Promise<NewsModel[]> {
    return fetchRecords('client/getNews', addFilterMembers({ page, type }, filter), NewsModel.fromJson);
  }

  /** One page of the home feed. */
  getNews(page: number, filter: FilterMap): Promise<NewsModel[]> {
    return this.newsPage('HOME', page, filter);
  }

  /** One page of the 360 feed. */
  get360News(page: number, filter: FilterMap): Promise<NewsModel[]> {
    return this.newsPage('VORN360', page, filter);
  }

  /** The reminders shown above the home feed. */
  getReminders(): Promise<NewsModel[]> {
    return fetchRecords('client/clientGetReminders', {}, NewsModel.fromJson);
  }

  /** One article as a list of one (empty when unknown); the caller uses the first. */
  getNewById(id: string): Promise<NewsModel[]> {
    return fetchRecords('client/clientGetNewById', { id }, NewsModel.fromJson);
  }

  /** Reports that the user opened the article. */
  readArticle(id: number): Promise<boolean> {
    return writeTruth({ kind: 'open', path: 'client/readArticle', id });
  }

  /** Reports the whole seconds counted since the article was opened. */
  readTime(id: number, seconds: number): Promise<boolean> {
    return writeTruth({ kind: 'readTime', path: 'client/readTime', openPath: 'client/readArticle', id, seconds });
  }

  /** `before`: the like as the service held it before this run of taps, when known. */
  likeArticle(id: number, isLike: boolean, before?: boolean): Promise<boolean> {
    return writeTruth({ kind: 'like', path: 'client/likeArticle', id, isLike, before });
  }

  /** One page of an article's comments. */
  getCommentByNewId(id: number, page: number): Promise<CommentModel[]> {
    return fetchRecords(COMMENTS_PATH, { id, page }, CommentModel.fromJson);
  }

  /**
   * Writes a comment; the result is the new comment as the service returns it, null when it was refused, or
   * `Queued` when no answer came and it waits in the outbox. `after`: the newest comment id the thread shows.
   */
  addComment(id: number, value: string, after?: number): Promise<CommentModel | Queued | null> {
    const look = { kind: 'thread', path: COMMENTS_PATH, id } as const;
    return writeLast({ kind: 'append', path: COMMENT_PATH, record: articleThread(id), body: { id, value }, value, look, after }, CommentModel.fromJson);
  }

  /**
   * Deletes one of the user's own comments, by the comment's id (a waiting one by minus its local number);
   * `articleId` names the thread, so a delete whose answer was lost can be checked.
   */
  deleteComment(id: number, articleId = 0): Promise<boolean> {
    const look = { kind: 'thread', path: COMMENTS_PATH, id: articleId } as const;
    return writeTruth({ kind: 'delete', path: 'client/deleteCommentArticle', record: articleThread(articleId), id, look });
  }

  /**
   * One library content entry as an article record (a list of one). A failed request rejects, so the caller
   * can close its progress dialog; a malformed answer gives the records read before the fault.
   */
  getLibNew(id: number): Promise<NewsModel[]> {
    return fetchRecordsOrReject('client/getLibNew', { id }, NewsModel.fromJson);
  }
}
