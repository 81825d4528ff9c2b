/*
 * Turns the loaded associates into one flat list in which a date header precedes the cards of its
 * day. The grouping and the wish handling come from the shared celebration code; this screen adds
 * the flattening, the header's look and the choice of component per row. Headers and cards share
 * one row type, told apart by its type field.
 */
import type { ListRenderItem } from '@shopify/flash-list';
import { useCallback, useMemo, useState } from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { BirthdayComponent } from '../../components/associate/BirthdayComponent';
import { ShakeComponent } from '../../components/associate/ShakeComponent';
import { palette, useTheme } from '../../theme';
import type { BirthdayRow, DayTense } from './celebration_list';
import { avatarSize, birthdayDays, birthdayRows, CelebrationScreen, giftSize, useCelebrations } from './celebration_list';

const gift = require('../../../assets/gift.png');

/**
 * The prefix keeps header keys apart from record ids. A day gives one header only, as the grouping
 * merges "7" and "07".
 */
const keyOf = (row: BirthdayRow) => (row.type === 'header' ? `day ${row.day}` : row.record.id);
/**
 * Lets the list recycle headers and cards separately, as their layouts differ.
 */
const typeOf = (row: BirthdayRow) => row.type;

/**
 * The tense decides the look: today's gift shakes, a past day's gift and date turn grey, and a
 * later day stays plain.
 */
function DateHeader({ text, tense, size, fontSize }: { text: string; tense: DayTense; size: number; fontSize: number }) {
  const picture = (
    <Image source={gift} style={[{ width: size, height: size }, tense === 'past' && styles.pastGift]} accessibilityIgnoresInvertColors />
  );
  return (
    <View style={styles.header}>
      {tense === 'today' ? <ShakeComponent size={size}>{picture}</ShakeComponent> : picture}
      <Text accessibilityRole="header" style={[styles.date, { fontSize }, tense === 'past' && styles.pastDate]}>
        {text}
      </Text>
    </View>
  );
}

/** This month's birthdays, grouped under their dates in day order. */
export function AssociateBirthday() {
  // Held for the life of the screen, so the rows are not rebuilt on each render. Opened on the
  // 14th, day "07" is past, "14" is today and "15" is later.
  const [now] = useState(() => new Date());
  const { width, height } = useWindowDimensions();
  const { sizes } = useTheme();
  const { built: days, loading, reload, userChange, onRemoveComment } = useCelebrations('BRD', birthdayDays);
  const rows = useMemo(() => birthdayRows(days, now), [days, now]);
  const imageSize = avatarSize(width, height);
  // A twentieth of the window height, capped at 30: 500 gives 25, 844 gives 30.
  const headerGift = giftSize(height);

  const renderRow: ListRenderItem<BirthdayRow> = useCallback(
    ({ item }) =>
      item.type === 'header' ? (
        <DateHeader text={item.text} tense={item.tense} size={headerGift} fontSize={sizes.subtitle1} />
      ) : (
        <BirthdayComponent
          key={item.record.id}
          imageSize={imageSize}
          user={item.record}
          userChange={userChange}
          onRemoveComment={onRemoveComment}
        />
      ),
    [headerGift, imageSize, onRemoveComment, sizes.subtitle1, userChange],
  );

  return (
    <CelebrationScreen
      title="ASSBRDTIT"
      rows={rows}
      loading={loading}
      renderItem={renderRow}
      keyExtractor={keyOf}
      getItemType={typeOf}
      onRefresh={reload}
    />
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 6 },
  date: { color: '#000000', fontWeight: '700', letterSpacing: 0.3 },
  pastDate: { color: palette.textGrey },
  pastGift: { tintColor: '#BDBDBD' },
});
