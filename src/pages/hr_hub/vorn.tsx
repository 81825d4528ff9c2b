import { FilterChips } from '../../components/filter_chips';
import { PlaceholderPage } from '../../components/placeholder_page';
import { getLabel } from '../../helper/constant';
import type { FeedPageProps } from './feed_props';

/** The 360 tab. */
export function VornPage({ filterTexts, clearFilter }: FeedPageProps) {
  return <PlaceholderPage label={getLabel('VORN360')} header={<FilterChips texts={filterTexts} onClear={clearFilter} />} />;
}
