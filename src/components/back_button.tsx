import { useNavigation } from '@react-navigation/native';

import { StyleSheet, View } from 'react-native';

import { getLabel } from '../helper/constant';
import { ICON_BUTTON_SIZE, IconButton } from './icon_button';

/** The white back arrow of the app bar; closes the page. */
export function BackButton({ onPress }: { onPress?: () => void }) {
  const navigation = useNavigation();
  return <IconButton icon="back" label={getLabel('A11Y_BACK')} onPress={onPress ?? (() => navigation.goBack())} />;
}

/**
 * The room of a search button where a screen has none, so that the app bar's title stays centred. It does
 * nothing, so assistive technology neither announces nor reaches it.
 */
export function InvisibleSearchButton() {
  return <View style={styles.room} accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden />;
}

const styles = StyleSheet.create({
  room: { width: ICON_BUTTON_SIZE, height: ICON_BUTTON_SIZE },
});
