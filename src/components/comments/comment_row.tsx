import type { ReactElement } from 'react';
import { memo, useMemo } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { getLabel } from '../../helper/constant';
import { isBlankText, isolatedText } from '../../helper/user_text';
import type { NestedComment } from '../../models/comment_text';
import { parseCommentText } from '../../models/comment_text';
import { palette, useTheme, withAlpha } from '../../theme';
import { NetImage } from '../net_image';
import type { SlideAction } from './slide_menu';
import { SlideMenu } from './slide_menu';
import type { ThreadComment } from './use_comment_thread';

export const placeholderAvatar = require('../../../assets/placeholder-avatar.png');

const QUOTE_ICON = withAlpha(palette.black, 0.3);
const BIN_ICON = withAlpha(palette.materialRed, 0.5);

/** The avatar's side: a fraction of the app bar's height. */
export function avatarSide(screenHeight: number): number {
  return Math.min(screenHeight / 10, 50) / 1.8;
}

/** A quote level as one line: runs of blanks shown as one. */
const quoteLine = (text: string) => text.trim().replace(/\s{2,}/g, ' ');

/** A quote level reads "account: words"; the account is set in bold. */
function QuoteText({ text, fontSize }: { text: string; fontSize: number }) {
  const shown = quoteLine(text);
  if (isBlankText(shown)) return null;
  const colon = shown.indexOf(': ');
  if (colon <= 0 || /\s/.test(shown.slice(0, colon))) return <Text style={[styles.text, { fontSize }]}>{isolatedText(shown)}</Text>;
  // The account and the quoted words are both written by users: each is isolated from the other.
  return (
    <Text style={[styles.text, { fontSize }]}>
      <Text style={styles.quoteAccount}>{`${isolatedText(shown.slice(0, colon))}:`}</Text>
      {` ${isolatedText(shown.slice(colon + 2))}`}
    </Text>
  );
}

/**
 * Quote boxes drawn one inside another. A comment may hold any number of levels (the service keeps
 * whatever text it is sent), and every box is one more level of views to lay out: levels beyond these
 * are shown as plain lines inside the innermost box.
 */
export const QUOTE_BOXES = 4;

/** The comment's own words below its quotes, deeper quotes first, each in a grey box inside the one it answers. */
function CommentBody({ comment, fontSize }: { comment: NestedComment; fontSize: number }) {
  const quotes: string[] = [];
  for (let node = comment.next; node !== null; node = node.next) quotes.push(node.text);
  const own = comment.text.trim();
  const ownText = isBlankText(own) ? null : <Text style={[styles.text, { fontSize }]}>{isolatedText(own)}</Text>;
  if (quotes.length === 0) return ownText;

  const boxed = Math.min(quotes.length, QUOTE_BOXES);
  const deeper = quotes
    .slice(boxed)
    .reverse()
    .map(quoteLine)
    .filter((line) => !isBlankText(line))
    .map(isolatedText);
  // Built from the innermost box outwards, so no level of the comment is drawn by a call of its own.
  let inner: ReactElement | null = deeper.length === 0 ? null : <Text style={[styles.text, { fontSize }]}>{deeper.join('\n')}</Text>;
  for (let level = boxed - 1; level >= 0; level -= 1) {
    inner = (
      <View style={styles.quote}>
        {inner}
        <QuoteText text={quotes[level]} fontSize={fontSize} />
      </View>
    );
  }
  return (
    <View>
      {inner}
      {ownText}
    </View>
  );
}

interface CommentRowProps<C extends ThreadComment> {
  comment: C;
  onReply: (comment: C) => void;
  onDelete: (comment: C) => void;
}

function CommentRowView<C extends ThreadComment>({ comment, onReply, onDelete }: CommentRowProps<C>) {
  const { height } = useWindowDimensions();
  const { sizes } = useTheme();
  const side = avatarSide(height);
  const parsed = useMemo(() => parseCommentText(comment.value), [comment.value]);
  const actions = useMemo(() => {
    // Named with whose comment it answers, as the reply line above the input says it.
    const reply = `${getLabel('REPLY')} ${isolatedText(comment.account)}`;
    const list: SlideAction[] = [{ name: 'reply', label: reply, icon: 'quote', color: QUOTE_ICON, onPress: () => onReply(comment) }];
    if (comment.deletable) list.push({ name: 'delete', label: getLabel('A11Y_DELETE'), icon: 'bin', color: BIN_ICON, onPress: () => onDelete(comment) });
    return list;
  }, [comment, onReply, onDelete]);
  const image = comment.image.trim();

  return (
    <SlideMenu actions={actions} style={styles.frame} testID={`SLIDE_MENU_${comment.id}`}>
      <View style={styles.box}>
        <View style={styles.header}>
          <NetImage
            uri={image === '' ? undefined : image}
            placeholder={placeholderAvatar}
            style={{ width: side, height: side, borderRadius: side / 2 }}
          />
          <Text style={[styles.account, { fontSize: sizes.bodyText2 }]} numberOfLines={1}>
            {isolatedText(comment.account)}
          </Text>
          <Text style={[styles.date, { fontSize: sizes.bodyText2 }]} numberOfLines={1}>
            {comment.createDt}
          </Text>
        </View>
        <View style={[styles.body, { paddingLeft: side + 10 }]}>
          <CommentBody comment={parsed} fontSize={sizes.bodyText2} />
        </View>
      </View>
    </SlideMenu>
  );
}

/** One comment in a grey box, with the reply (and, on one's own comments, delete) actions behind it. */
export const CommentRow = memo(CommentRowView) as typeof CommentRowView;

const styles = StyleSheet.create({
  frame: { marginHorizontal: 16, marginBottom: 8, borderRadius: 8 },
  box: { backgroundColor: palette.commentGrey, paddingHorizontal: 12, paddingVertical: 10 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  account: { flexShrink: 1, fontWeight: '700', color: withAlpha(palette.black, 0.5) },
  date: { marginLeft: 'auto', color: withAlpha(palette.black, 0.2) },
  body: { paddingTop: 4, gap: 6 },
  text: { color: withAlpha(palette.black, 0.8), lineHeight: 20 },
  quoteAccount: { fontWeight: '700' },
  quote: {
    backgroundColor: withAlpha(palette.grey, 0.2),
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 7,
    marginBottom: 6,
  },
});
