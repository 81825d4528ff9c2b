import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import type { RootNavigation, RootStackParamList } from '../navigation/types';

// The pages waiting to be drawn, by the id in their route. The route's parameters hold only the id and the
// name, so that the navigation state stays plain data (kept, restored and compared as such).
const builders = new Map<string, () => ReactNode>();
let lastId = 0;

/** Lays the page that its builder makes over the current screen (the fade is the route's own). */
export function TransparentRoute({ route }: StackScreenProps<RootStackParamList, 'Transparent'>) {
  const { pageId } = route.params;
  // Taken once: the page is this route's for as long as it is shown, and is let go when it closes.
  const [builder] = useState(() => builders.get(pageId));
  useEffect(() => () => void builders.delete(pageId), [pageId]);
  return (
    <View style={styles.page} accessibilityViewIsModal>
      {builder ? builder() : null}
    </View>
  );
}

/** Lays the page that `builder` makes over the current one; `label` names it for screen readers. */
export function pushTransparent(navigation: RootNavigation, builder: () => ReactNode, label: string): void {
  lastId += 1;
  const pageId = `page-${lastId}`;
  builders.set(pageId, builder);
  navigation.push('Transparent', { pageId, label });
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
});
