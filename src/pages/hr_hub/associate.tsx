import { PlaceholderPage } from '../../components/placeholder_page';
import { getLabel } from '../../helper/constant';

/** The associates' tab. */
export function AssociatePage() {
  return <PlaceholderPage label={getLabel('ASSO')} />;
}
