/*
 * Draws a horizontally scrolling row from the strings it is given. It keeps no filter state of its
 * own: pressing the bin only calls onClear, and the row goes away once the parent passes an empty
 * array.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { getLabel } from '../helper/constant';
import { palette, useTheme, withAlpha } from '../theme';
import { IconButton } from './icon_button';

interface FilterChipsProps {
  /**
   * Each text is also its chip's React key, so the texts must differ from one another.
   */
  texts: string[];
  onClear: () => void;
}

/** The active filter as chips, after a bin that clears it; nothing when no filter is set. */
export const FilterChips = memo(function FilterChips({ texts, onClear }: FilterChipsProps) {
  // Read before the early return, because React needs the same hooks called on each render.
  const { textScale } = useTheme();
  if (texts.length === 0) return null;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} style={styles.scroll}>
      <IconButton icon="bin" label={getLabel('CLEAR')} color={palette.accentRed} size={22} onPress={onClear} />
      {texts.map((text) => (
        <View key={text} style={styles.chip}>
          <Text style={[styles.text, { fontSize: 14 * textScale }]} numberOfLines={1}>
            {text}
          </Text>
        </View>
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  scroll: { flexGrow: 0 },
  row: { alignItems: 'center', paddingHorizontal: 8, paddingVertical: 4, gap: 8 },
  chip: { backgroundColor: withAlpha(palette.grey, 0.5), borderRadius: 3, paddingHorizontal: 10, paddingVertical: 6 },
  text: { color: '#000000' },
});
