import { getLabel } from '../helper/constant';
import { CustomAppBar } from './app_bar';
import { BackButton } from './back_button';
import { IconButton } from './icon_button';

/** The PDF viewer's bar: back closes the viewer, the document's name in the middle, a delete icon without an action. */
export function PdfAppBar({ name }: { name: string }) {
  return (
    <CustomAppBar
      title={name}
      leading={<BackButton />}
      actions={[<IconButton key="delete" icon="bin" label={getLabel('A11Y_DELETE')} disabled />]}
    />
  );
}
