/*
 * Fills the screen with a white page that puts an optional header on top and centres a label in
 * the space left.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../theme';

/** A page that is not built yet: its name, centred. */
export function PlaceholderPage({ label, header }: { label: string; header?: ReactNode }) {
  const { sizes } = useTheme();
  return (
    <View style={styles.page}>
      {header}
      <View style={styles.centre}>
        <Text style={[styles.text, { fontSize: sizes.subtitle2 }]}>{label}</Text>
      </View>
    </View>
  );
}

/**
 * The bottom padding of 70 lifts the label 35 above the true middle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 70 },
  text: { color: 'rgba(0,0,0,0.6)' },
});
