import type { NewsModel } from '../../models/News';

/** What the tab shell hands to a news feed page. */
export interface FeedPageProps {
  news: NewsModel[];
  loading: boolean;
  loadMore: () => void;
  refresh: () => Promise<void>;
  clearFilter: () => void;
  filterTexts: string[];
}
