import { getLabel } from '../../helper/constant';
import type { NewsModel } from '../../models/News';
import type { FilterMap, FilterResult } from '../../provider/hr_hub/filter';

export interface FeedState {
  items: NewsModel[];
  keyword: string;
  start: string;
  end: string;
  page: number;
  hasMore: boolean;
  loading: boolean;
}

export type PageFetcher = (page: number, filter: FilterMap) => Promise<NewsModel[]>;

const initialState: FeedState = { items: [], keyword: '', start: '', end: '', page: 0, hasMore: true, loading: false };

/**
 * One news feed of the tab shell: its items, filter and paging. The loading flag is read synchronously,
 * so a second load-more while one is under way is ignored, and an answer for an old filter is dropped.
 */
export class FeedStore {
  private state: FeedState = initialState;
  private readonly listeners = new Set<() => void>();
  private generation = 0;

  constructor(private readonly fetchPage: PageFetcher) {}

  getState = (): FeedState => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Redraws the feed after a record it holds changed in place (likes, reads, comments). */
  touch(): void {
    this.state = { ...this.state, items: [...this.state.items] };
    this.emit();
  }

  private set(patch: Partial<FeedState>): void {
    this.state = { ...this.state, ...patch };
    this.emit();
  }

  private emit(): void {
    for (const listener of this.listeners) listener();
  }

  filterMap(): FilterMap {
    return { name: this.state.keyword, start: this.state.start, end: this.state.end };
  }

  loadMore = async (): Promise<void> => {
    const { loading, hasMore, page } = this.state;
    if (loading || !hasMore) return;
    const generation = this.generation;
    this.set({ loading: true });
    try {
      const news = await this.fetchPage(page, this.filterMap());
      if (generation !== this.generation) return;
      if (news.length > 0) this.set({ items: [...this.state.items, ...news], page: page + 1, loading: false });
      else this.set({ hasMore: false, loading: false });
    } catch {
      if (generation === this.generation) this.set({ loading: false });
    }
  };

  private restart(patch: Partial<FeedState>): Promise<void> {
    this.generation += 1;
    this.set({ ...patch, items: [], page: 0, hasMore: true, loading: false });
    return this.loadMore();
  }

  refresh = (): Promise<void> => this.restart({});

  /**
   * Loads again the pages shown so far and puts them in place of the shown items at once, so the list keeps
   * its scroll position (the service is back after content kept on the device was shown). When a page
   * fails, the shown items stay.
   */
  reloadInPlace = async (): Promise<void> => {
    if (this.state.loading) return;
    const generation = ++this.generation;
    const pages = Math.max(1, this.state.page);
    const filter = this.filterMap();
    const items: NewsModel[] = [];
    let page = 0;
    let hasMore = true;
    try {
      for (; page < pages; page += 1) {
        const news = await this.fetchPage(page, filter);
        if (generation !== this.generation) return;
        if (news.length === 0) {
          hasMore = false;
          break;
        }
        items.push(...news);
      }
    } catch {
      return;
    }
    if (generation !== this.generation || (items.length === 0 && this.state.items.length > 0)) return;
    this.set({ items, page, hasMore });
  };

  applyFilter = (result: FilterResult): void => {
    const { keyword, start, end } = this.state;
    if (result.text === keyword && result.start === start && result.end === end) return;
    void this.restart({ keyword: result.text, start: result.start, end: result.end });
  };

  clearFilter = (): void => this.applyFilter({ text: '', start: '', end: '' });

  /** Up to three texts, in order: keyword, start date, end date; each only when not blank. */
  filterSummary(): string[] {
    return filterSummary(this.state);
  }
}

export function filterSummary({ keyword, start, end }: Pick<FeedState, 'keyword' | 'start' | 'end'>): string[] {
  const texts: string[] = [];
  if (keyword.trim()) texts.push(`${getLabel('SEARCHKEY')}: ${keyword}`);
  if (start.trim()) texts.push(`${getLabel('FROM')}: ${start}`);
  if (end.trim()) texts.push(`${getLabel('TO')}: ${end}`);
  return texts;
}
