import { logError } from '../../helper/log';
import type { JsonValue, RequestBody } from '../../helper/request';
import { RequestHelper } from '../../helper/request';
import { CommentModel } from '../../models/Comment';
import { NewsModel } from '../../models/News';
import { messageOf, readRecordsInto, RecordError } from '../../models/readers';
import { UserInfo } from '../../state/user';
import type { FilterMap } from './filter';
import { addFilterMembers } from './filter';

export type NewsFeedType = 'HOME' | 'VORN360';

/** Posts a body that starts with the session token; resolves to the answer's "message" (undefined when there is none). */
async function postMessage(path: string, members: RequestBody): Promise<JsonValue | undefined> {
  const body: RequestBody = { token: UserInfo.instance.token, ...members };
  const answer = await new RequestHelper().post(path, body);
  // A null answer was logged by the request layer already.
  if (answer === null) throw NO_ANSWER;
  return messageOf(answer);
}

/** Marks a fault that is already logged. */
const NO_ANSWER = new RecordError('no answer');

function report(error: unknown): void {
  if (error !== NO_ANSWER) logError(error);
}

/** Client of the news operations. Holds no state; never fails towards its caller. */
export class HomeProvider {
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

  private newsPage(type: NewsFeedType, page: number, filter: FilterMap): Promise<NewsModel[]> {
    return this.records('client/getNews', addFilterMembers({ page, type }, filter), NewsModel.fromJson);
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
    return this.records('client/clientGetReminders', {}, NewsModel.fromJson);
  }

  /** One article as a list of one (empty when unknown); the caller uses the first. */
  getNewById(id: string): Promise<NewsModel[]> {
    return this.records('client/clientGetNewById', { id }, NewsModel.fromJson);
  }

  /** Reports that the user opened the article. */
  readArticle(id: number): Promise<boolean> {
    return this.truth('client/readArticle', { id });
  }

  /** Reports the whole seconds counted since the article was opened. */
  readTime(id: number, seconds: number): Promise<boolean> {
    return this.truth('client/readTime', { id, seconds });
  }

  likeArticle(id: number, isLike: boolean): Promise<boolean> {
    return this.truth('client/likeArticle', { id, isLike });
  }

  /** One page of an article's comments. */
  getCommentByNewId(id: number, page: number): Promise<CommentModel[]> {
    return this.records('client/clientGetCommentByNewId', { id, page }, CommentModel.fromJson);
  }

  /** Writes a comment; the result is the new comment as the service returns it, or null. */
  async addComment(id: number, value: string): Promise<CommentModel | null> {
    let comment: CommentModel | null = null;
    try {
      const message = await postMessage('client/commentArticle', { id, value });
      if (!Array.isArray(message)) throw new RecordError('"message" is not a list');
      for (const item of message) comment = CommentModel.fromJson(item);
    } catch (error) {
      report(error);
    }
    return comment;
  }

  /** Deletes one of the user's own comments, by the comment's id. */
  deleteComment(id: number): Promise<boolean> {
    return this.truth('client/deleteCommentArticle', { id });
  }

  /**
   * One library content entry as an article record (a list of one). A failed request rejects, so the caller
   * can close its progress dialog; a malformed answer gives the records read before the fault.
   */
  async getLibNew(id: number): Promise<NewsModel[]> {
    let message: JsonValue | undefined;
    try {
      message = await postMessage('client/getLibNew', { id });
    } catch (error) {
      report(error);
      throw error;
    }
    const news: NewsModel[] = [];
    try {
      if (message !== null) readRecordsInto(message, NewsModel.fromJson, news);
    } catch (error) {
      report(error);
    }
    return news;
  }
}
