import { useNavigation } from '@react-navigation/native';

import { IconButton } from './icon_button';

/** The white back arrow of the app bar; closes the page. */
export function BackButton({ onPress }: { onPress?: () => void }) {
  const navigation = useNavigation();
  return <IconButton icon="back" label="Back" onPress={onPress ?? (() => navigation.goBack())} />;
}

/** An invisible, inactive button that keeps the app bar's title centred. */
export function InvisibleSearchButton() {
  return <IconButton icon="search" label="Search" color="transparent" disabled />;
}
