import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getLabel } from '../helper/constant';
import { palette, withAlpha } from '../theme';
import type { IconName } from './icons';
import { Icon } from './icons';

/** Red of a liked heart and of a read eye. */
export const MARKED_RED = withAlpha(palette.materialRed, 0.9);

/** What the row shows: the counts and flags of an article or an announcement. */
export interface Counted {
  like: boolean;
  likecount: number;
  isread: boolean;
  readcount: number;
  commentcount: number;
}

interface CountersRowProps {
  record: Counted;
  onLike: () => void;
  /** Icon side; the counts scale with it. */
  iconSize?: number;
  /** Colour of a liked heart (the eye of a read record is always `MARKED_RED`). */
  likedColor?: string;
  style?: StyleProp<ViewStyle>;
}

// A count is read as one picture ("Reads 40"); it takes no touches, which go to whatever lies below it.
function Counter({ icon, count, color, label, iconSize }: { icon: IconName; count: number; color: string; label: string; iconSize: number }) {
  return (
    <View style={styles.counter} accessibilityRole="image" accessibilityLabel={`${label} ${count}`} pointerEvents="none">
      <Icon name={icon} size={iconSize} color={color} />
      <Text style={[styles.count, { fontSize: iconSize * 0.72 }]}>{count}</Text>
    </View>
  );
}

/**
 * Heart (a toggle button, "Like 12"), eye ("Reads 40") and speech bubble ("Comments 3") with their counts. Not
 * memoised: the record is changed in place, so the row redraws whenever its owner does.
 */
export function CountersRow({ record, onLike, iconSize = 20, likedColor = MARKED_RED, style }: CountersRowProps) {
  return (
    <View style={[styles.row, style]} pointerEvents="box-none">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${getLabel('A11Y_LIKE')} ${record.likecount}`}
        accessibilityState={{ selected: record.like }}
        aria-pressed={record.like}
        onPress={onLike}
        hitSlop={6}
        style={({ pressed }) => [styles.counter, styles.likeButton, pressed && styles.likePressed]}
      >
        <Icon name="heart" size={iconSize} color={record.like ? likedColor : palette.grey} />
        <Text style={[styles.count, { fontSize: iconSize * 0.72 }]}>{record.likecount}</Text>
      </Pressable>
      <Counter icon="eye" count={record.readcount} color={record.isread ? MARKED_RED : palette.grey} label={getLabel('A11Y_READS')} iconSize={iconSize} />
      <Counter icon="comment" count={record.commentcount} color={palette.grey} label={getLabel('COMMENTS')} iconSize={iconSize} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  counter: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 32 },
  likeButton: { paddingHorizontal: 4, marginLeft: -4, borderRadius: 16 },
  likePressed: { backgroundColor: 'rgba(244, 67, 54, 0.12)' },
  count: { color: '#616161' },
});
