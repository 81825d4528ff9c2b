import { CommentModel } from '../../models/Comment';
import { NewsModel } from '../../models/News';
import type { FilterMap } from './filter';
import { addFilterMembers } from './filter';
import { fetchLast, fetchRecords, fetchRecordsOrReject, fetchTruth } from './service_call';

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
    return fetchTruth('client/readArticle', { id });
  }

  /** Reports the whole seconds counted since the article was opened. */
  readTime(id: number, seconds: number): Promise<boolean> {
    return fetchTruth('client/readTime', { id, seconds });
  }

  likeArticle(id: number, isLike: boolean): Promise<boolean> {
    return fetchTruth('client/likeArticle', { id, isLike });
  }

  /** One page of an article's comments. */
  getCommentByNewId(id: number, page: number): Promise<CommentModel[]> {
    return fetchRecords('client/clientGetCommentByNewId', { id, page }, CommentModel.fromJson);
  }

  /** Writes a comment; the result is the new comment as the service returns it, or null. */
  addComment(id: number, value: string): Promise<CommentModel | null> {
    return fetchLast('client/commentArticle', { id, value }, CommentModel.fromJson);
  }

  /** Deletes one of the user's own comments, by the comment's id. */
  deleteComment(id: number): Promise<boolean> {
    return fetchTruth('client/deleteCommentArticle', { id });
  }

  /**
   * One library content entry as an article record (a list of one). A failed request rejects, so the caller
   * can close its progress dialog; a malformed answer gives the records read before the fault.
   */
  getLibNew(id: number): Promise<NewsModel[]> {
    return fetchRecordsOrReject('client/getLibNew', { id }, NewsModel.fromJson);
  }
}
