import { StyleSheet, Text, View } from 'react-native';

import { DATE_PLACEHOLDER } from '../helper/filter_dates';
import { palette, useTheme, withAlpha } from '../theme';
import { Icon } from './icons';

// Grey at 90 % as the placeholder is drawn, from a grey dark enough that the blend reads on white (4.8:1).
const PLACEHOLDER = withAlpha('#616161', 0.9);

/** A calendar icon and the date text: grey placeholder while unset, dark red once set. */
export function DateFieldText({ value }: { value: string }) {
  const unset = value === DATE_PLACEHOLDER;
  const { textScale } = useTheme();
  return (
    <View style={styles.row}>
      <Icon name="calendar" size={22} color={palette.brandDarkRed} />
      <Text style={[styles.text, { fontSize: 16 * textScale, color: unset ? PLACEHOLDER : palette.brandDarkRed }]}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 8 },
  text: { fontWeight: '500' },
});
