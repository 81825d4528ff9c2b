import { CustomAppBar } from '../../components/app_bar';
import { BackButton, InvisibleSearchButton } from '../../components/back_button';
import { PlaceholderPage } from '../../components/placeholder_page';
import { getLabel } from '../../helper/constant';

/** The corona news screen. */
export function Corona() {
  return (
    <PlaceholderPage
      label={getLabel('CORONA_TIT')}
      header={<CustomAppBar title={getLabel('CORONA_TIT')} leading={<BackButton />} actions={[<InvisibleSearchButton key="search" />]} />}
    />
  );
}
