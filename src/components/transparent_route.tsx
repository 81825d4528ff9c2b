import type { ReactNode } from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import type { RootNavigation, RootStackParamList } from '../navigation/types';

/** Lays the page that `builder` makes over the current screen (the fade is the route's own). */
export function TransparentRoute({ route }: StackScreenProps<RootStackParamList, 'Transparent'>) {
  return (
    <View style={styles.page} accessibilityViewIsModal>
      {route.params.builder()}
    </View>
  );
}

/** Lays the page that `builder` makes over the current one; `label` names it for screen readers. */
export function pushTransparent(navigation: RootNavigation, builder: () => ReactNode, label: string): void {
  navigation.push('Transparent', { builder, label });
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
});
