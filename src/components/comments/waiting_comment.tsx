/*
 * Adapts an outbox entry to the `ThreadComment` shape so that `CommentRow` can draw it, and puts a
 * status line chosen by `item.failed` under it. The row's reply and delete callbacks receive that
 * built comment, while the Retry and Discard buttons pass the entry's own `local` number.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getLabel } from '../../helper/constant';
import type { PendingAppend } from '../../offline/outbox_entries';
import { UserInfo } from '../../state/user';
import { palette, useTheme, withAlpha } from '../../theme';
import { CommentRow } from './comment_row';
import type { ThreadComment } from './use_comment_thread';

/**
 * `memo` compares these props shallowly, so a callback recreated on each parent render makes every
 * waiting row draw again.
 */
interface WaitingCommentProps {
  item: PendingAppend;
  onReply: (comment: ThreadComment) => void;
  onDelete: (comment: ThreadComment) => void;
  /**
   * Takes the positive `local`, not the negative id that the drawn comment carries.
   */
  onRetry: (local: number) => void;
  onDiscard: (local: number) => void;
}

/**
 * A comment written here that the service does not have yet: drawn like the others, faded, with a line
 * that says it waits; after too many tries without an answer, that it was not sent, with Retry and Discard.
 */
export const WaitingComment = memo(function WaitingComment({ item, onReply, onDelete, onRetry, onDiscard }: WaitingCommentProps) {
  const { sizes } = useTheme();
  // The negated id marks the comment as unsent: `remove` in `useCommentThread` sees an id below 0
  // and negates it back for the outbox, so `local` 7 becomes id -7 and then `discardWaiting(7)`.
  // This needs `local` above 0. The object stays the same when only `failed` changes.
  const comment = useMemo<ThreadComment>(
    () => ({ id: -item.local, value: item.value, account: UserInfo.instance.account, createDt: '', image: '', deletable: true }),
    [item.local, item.value],
  );
  // The status texts follow the theme's text size at nine tenths: a body size of 14 gives 12.6.
  const fontSize = sizes.bodyText2 * 0.9;
  return (
    <View style={styles.frame} testID={`WAITING_${item.local}`}>
      <View style={item.failed ? null : styles.faded}>
        <CommentRow comment={comment} onReply={onReply} onDelete={onDelete} />
      </View>
      <View style={styles.status}>
        {item.failed ? (
          <>
            <Text style={[styles.notSent, { fontSize }]}>{getLabel('OUTBOX_NOTSENT')}</Text>
            <Pressable accessibilityRole="button" onPress={() => onRetry(item.local)} hitSlop={8} style={styles.action}>
              <Text style={[styles.retry, { fontSize }]}>{getLabel('OUTBOX_RETRY')}</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={() => onDiscard(item.local)} hitSlop={8} style={styles.action}>
              <Text style={[styles.discard, { fontSize }]}>{getLabel('OUTBOX_DISCARD')}</Text>
            </Pressable>
          </>
        ) : (
          <Text style={[styles.waiting, { fontSize }]}>{getLabel('OUTBOX_WAITING')}</Text>
        )}
      </View>
    </View>
  );
});

/**
 * The status line packs its content to the right; the auto right margin of `notSent` takes up the
 * free space, which holds that text at the left and leaves the two buttons at the right.
 */
const styles = StyleSheet.create({
  frame: { marginBottom: 8 },
  faded: { opacity: 0.6 },
  status: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 14, marginTop: -4, marginHorizontal: 20 },
  waiting: { color: withAlpha(palette.black, 0.5), fontStyle: 'italic' },
  notSent: { color: palette.materialRed, fontWeight: '600', marginRight: 'auto' },
  action: { minHeight: 32, justifyContent: 'center' },
  retry: { color: palette.brandDarkRed, fontWeight: '700' },
  discard: { color: withAlpha(palette.black, 0.55), fontWeight: '600' },
});
