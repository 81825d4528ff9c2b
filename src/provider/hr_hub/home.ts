import { logError } from '../../helper/log';
import { RequestHelper } from '../../helper/request';
import { NewsModel } from '../../models/News';
import { messageOf, readRecordsInto } from '../../models/readers';
import { UserInfo } from '../../state/user';
import type { FilterMap } from './filter';
import { addFilterMembers } from './filter';

export type NewsFeedType = 'HOME' | 'VORN360';

/** Client of the news operations. Holds no state; never fails towards its caller. */
export class HomeProvider {
  private async newsPage(type: NewsFeedType, page: number, filter: FilterMap): Promise<NewsModel[]> {
    const news: NewsModel[] = [];
    try {
      const body = addFilterMembers({ token: UserInfo.instance.token, page, type }, filter);
      const answer = await new RequestHelper().post('client/getNews', body);
      // A null answer was logged by the request layer already.
      if (answer !== null) readRecordsInto(messageOf(answer), NewsModel.fromJson, news);
    } catch (error) {
      logError(error);
    }
    return news;
  }

  /** One page of the home feed. */
  getNews(page: number, filter: FilterMap): Promise<NewsModel[]> {
    return this.newsPage('HOME', page, filter);
  }

  /** One page of the 360 feed. */
  get360News(page: number, filter: FilterMap): Promise<NewsModel[]> {
    return this.newsPage('VORN360', page, filter);
  }
}
