import { PlaceholderPage } from '../../components/placeholder_page';
import { getLabel } from '../../helper/constant';

/** The library tab. */
export function LibraryPage() {
  return <PlaceholderPage label={getLabel('LIB')} />;
}
