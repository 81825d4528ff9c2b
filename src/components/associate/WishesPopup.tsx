/*
 * Shows the wishes on one person's record, with the viewer's unsent ones above them, and lets the
 * viewer delete, retry or discard their own. Three sources meet here: the record's comments,
 * wishes delivered while the popup is open, and the outbox thread of those still waiting. The
 * first two are merged without repeating an id and then filtered by who is looking. The popup
 * never changes the record itself: a confirmed deletion is handed to the caller after the popup's
 * route has been left.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { getLabel } from '../../helper/constant';
import { isolatedText } from '../../helper/user_text';
import { AssociateEmotionModel } from '../../models/Associate';
import type { OutboxEvent, PendingAppend } from '../../offline/outbox_entries';
import { discardWaiting, retryWaiting, useOutboxThread } from '../../offline/use_outbox';
import { UserInfo } from '../../state/user';
import { palette, useTheme } from '../../theme';
import { AlertDialog, DIALOG_GREY, DIALOG_RED } from '../dialog';
import { IconButton } from '../icon_button';
import { Icon } from '../icons';
import { NetImage } from '../net_image';
import { RowBoundary } from '../row_boundary';
import { PopupComponent } from './PopupComponent';
import type { PersonRecord, RemoveComment } from './person_record';
import { visibleWishes } from './wish_rules';

const avatar = require('../../../assets/placeholder-avatar.png');

interface WishesPopupProps {
  user: PersonRecord;
  imageSize: number;
  onRemoveComment: RemoveComment;
}

/**
 * The row only draws and reports the press. Whether the wish is the viewer's own is decided by the
 * popup, and the delete button is left out entirely when it is not. Name and text both pass
 * through isolatedText, since another person typed them.
 */
function WishRow({ wish, imageSize, own, onDelete }: { wish: AssociateEmotionModel; imageSize: number; own: boolean; onDelete: () => void }) {
  const { textScale } = useTheme();
  return (
    <View style={styles.wish}>
      <View style={styles.author}>
        <NetImage uri={wish.image} placeholder={avatar} style={{ width: imageSize, height: imageSize, borderRadius: 8 }} />
        <Text style={[styles.authorName, { fontSize: 14 * textScale }]} numberOfLines={1}>
          {isolatedText(wish.name)}
        </Text>
        {own ? <IconButton icon="cancel" label={getLabel('A11Y_DELETEWISH')} color={palette.accentRed} size={22} onPress={onDelete} /> : null}
      </View>
      <Text style={[styles.wishText, { fontSize: 15 * textScale, lineHeight: 21 * textScale }]}>{isolatedText(wish.value)}</Text>
    </View>
  );
}

/** A wish of the viewer's that the service does not have yet: faded while it waits; not sent, with Retry and Discard. */
function WaitingWish({ item, author, imageSize }: { item: PendingAppend; author: string; imageSize: number }) {
  // The failed flag picks between two looks: a failed wish is drawn at full strength with its two
  // actions, any other one at opacity 0.6 with just the waiting label. Both actions address the
  // entry by its local key, as it has no wish id from the service to go by.
  const { textScale } = useTheme();
  const fontSize = 14 * textScale;
  return (
    <View style={[styles.wish, !item.failed && styles.faded]} testID={`WAITING_${item.local}`}>
      <View style={styles.author}>
        <NetImage placeholder={avatar} style={{ width: imageSize, height: imageSize, borderRadius: 8 }} />
        <Text style={[styles.authorName, { fontSize }]} numberOfLines={1}>
          {author}
        </Text>
        {item.failed ? (
          <>
            <Text style={[styles.notSent, { fontSize }]}>{getLabel('OUTBOX_NOTSENT')}</Text>
            <Pressable accessibilityRole="button" onPress={() => retryWaiting(item.local)} hitSlop={8} style={styles.action}>
              <Text style={[styles.retry, { fontSize }]}>{getLabel('OUTBOX_RETRY')}</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={() => discardWaiting(item.local)} hitSlop={8} style={styles.action}>
              <Text style={[styles.discard, { fontSize }]}>{getLabel('OUTBOX_DISCARD')}</Text>
            </Pressable>
          </>
        ) : (
          <Text style={[styles.waiting, { fontSize }]}>{getLabel('OUTBOX_WAITING')}</Text>
        )}
      </View>
      <Text style={[styles.wishText, { fontSize: 15 * textScale, lineHeight: 21 * textScale }]}>{item.value}</Text>
    </View>
  );
}

/**
 * The wishes of one celebrated associate that the viewer may read, in a popup route. Deleting one of
 * the viewer's own asks first; on "Ok" the popup closes and the list screen deletes the wish.
 */
export function WishesPopup({ user, imageSize, onRemoveComment }: WishesPopupProps) {
  const navigation = useNavigation();
  const { height } = useWindowDimensions();
  const { textScale } = useTheme();
  // The id of the wish whose deletion is being asked about. Null means no question is open, so
  // this one value both shows the dialog and says what "Ok" will delete.
  const [pending, setPending] = useState<number | null>(null);
  const viewer = UserInfo.instance.account;
  // A wish that arrives while the popup is open joins the list here; the list screen keeps it for the next opening.
  const [arrived, setArrived] = useState<AssociateEmotionModel[]>([]);
  // Only a delivery adds to the list, and an answer that yields no wish is dropped. The functional
  // update keeps earlier arrivals when several come before the next render, and it lets the
  // callback have no dependencies, so the outbox hook gets the same function on every render.
  const onEvent = useCallback((event: OutboxEvent) => {
    if (event.type !== 'delivered') return;
    const wish = AssociateEmotionModel.fromJson(event.answer);
    if (wish) setArrived((shown) => [...shown, wish]);
  }, []);
  const waiting = useOutboxThread(user.waitingWishes, onEvent);
  // The record may already hold a wish that also arrived here. With comments 11 and 12 and
  // arrivals 12 and 13, only 13 is added; without this check 12 would be drawn twice under the
  // same key.
  const known = new Set(user.comments.map((wish) => wish.id));
  // The filter runs after the merge, so a wish that has just arrived obeys the same reading rule
  // as the older ones. Waiting wishes are kept apart and do not pass through it.
  const wishes = visibleWishes([...user.comments, ...arrived.filter((wish) => !known.has(wish.id))], viewer, user.account);

  // The id is copied first because the state is cleared before it is used. Clearing it hides the
  // dialog, then the route is left, and only then does the caller hear which wish to delete. With
  // no question open, nothing beyond the clearing happens.
  const confirm = () => {
    const id = pending;
    setPending(null);
    if (id === null) return;
    navigation.goBack();
    onRemoveComment(user, id);
  };

  // A wish without an id can be shown but gets no delete button: its press would set the pending
  // id to null, which opens no dialog. Such rows use their position as key instead. The "only your
  // own" text needs both lists empty, so a viewer whose single wish is still waiting does not see
  // it. Dismissing the dialog and "Cancel" do the same thing: they clear the id and leave the
  // popup open.
  return (
    <PopupComponent
      onClose={() => navigation.goBack()}
      title={
        <View style={styles.title}>
          <Icon name="chat" size={22} color={palette.accentRed} />
          <Text style={[styles.titleText, { fontSize: 17 * textScale }]} numberOfLines={1} role="heading">
            {isolatedText(user.name)}
          </Text>
        </View>
      }
    >
      <ScrollView style={{ height: height * 0.3 }} contentContainerStyle={styles.list}>
        {waiting.map((item) => (
          <WaitingWish key={`waiting${item.local}`} item={item} author={viewer} imageSize={imageSize} />
        ))}
        {wishes.length === 0 && waiting.length === 0 ? (
          <Text style={[styles.only, { fontSize: 15 * textScale }]}>{getLabel('ONLYSEEYOURCOMMENT')}</Text>
        ) : (
          wishes.map((wish, index) => (
            <RowBoundary key={wish.id ?? `at${index}`} record={wish}>
              <WishRow wish={wish} imageSize={imageSize} own={wish.account === viewer && wish.id !== null} onDelete={() => setPending(wish.id)} />
            </RowBoundary>
          ))
        )}
      </ScrollView>
      <AlertDialog
        visible={pending !== null}
        title={getLabel('SURE')}
        onDismiss={() => setPending(null)}
        actions={[
          { label: getLabel('CANCEL'), color: DIALOG_RED, onPress: () => setPending(null) },
          { label: getLabel('OK'), color: DIALOG_GREY, onPress: confirm },
        ]}
      />
    </PopupComponent>
  );
}

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  titleText: { flexShrink: 1, fontWeight: '700', color: palette.brandDarkRed },
  list: { paddingBottom: 6, gap: 14 },
  only: { color: palette.textGrey, fontStyle: 'italic', paddingVertical: 8 },
  wish: { gap: 6 },
  faded: { opacity: 0.6 },
  waiting: { color: palette.textGrey, fontStyle: 'italic' },
  notSent: { color: palette.accentRed, fontWeight: '600' },
  action: { minHeight: 32, justifyContent: 'center' },
  retry: { color: palette.brandDarkRed, fontWeight: '700' },
  discard: { color: palette.textGrey, fontWeight: '600' },
  author: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 44 },
  authorName: { flex: 1, color: palette.textGrey, fontWeight: '600' },
  wishText: {
    borderLeftWidth: 3,
    borderLeftColor: '#F9C21A',
    paddingLeft: 10,
    paddingVertical: 2,
    marginLeft: 4,
    color: '#222222',
  },
});
