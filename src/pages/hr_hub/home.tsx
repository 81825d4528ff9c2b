import { FilterChips } from '../../components/filter_chips';
import { PlaceholderPage } from '../../components/placeholder_page';
import { getLabel } from '../../helper/constant';
import type { FeedPageProps } from './feed_props';

/** The home tab. */
export function HomePage({ filterTexts, clearFilter }: FeedPageProps) {
  return <PlaceholderPage label={getLabel('HOME')} header={<FilterChips texts={filterTexts} onClear={clearFilter} />} />;
}
