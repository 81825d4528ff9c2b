import { StyleSheet, Text, View } from 'react-native';

import { DATE_PLACEHOLDER } from '../helper/filter_dates';
import { palette, withAlpha } from '../theme';
import { Icon } from './icons';

/** A calendar icon and the date text: grey placeholder while unset, dark red once set. */
export function DateFieldText({ value }: { value: string }) {
  const unset = value === DATE_PLACEHOLDER;
  return (
    <View style={styles.row}>
      <Icon name="calendar" size={22} color={palette.brandDarkRed} />
      <Text style={[styles.text, { color: unset ? withAlpha(palette.grey, 0.9) : palette.brandDarkRed }]}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 8 },
  text: { fontSize: 16, fontWeight: '500' },
});
