/*
 * Draws the input bar of a comment thread without keeping the draft itself: the text, the reply
 * target and the sending all belong to the parent. Typing leaves through onChangeText and shows
 * only once it comes back as value, while the keyboard's send key and the button end in the same
 * onSend. Because the bar floats over the page, it reports its measured height so that the list
 * behind can pad its end and keep the last rows reachable.
 */
import type { RefObject } from 'react';
import { useId } from 'react';
import type { TextInput as TextInputHandle } from 'react-native';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getLabel } from '../../helper/constant';
import { isolatedText } from '../../helper/user_text';
import { appBarGradient, palette, useTheme, withAlpha } from '../../theme';
import { useKeyboardHeight } from '../../platform/keyboard';
import { Icon } from '../icons';
import { LinearGradient, Rect, Stop, Svg } from '../../platform/svg';

interface CommentInputBarProps {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Carries no text, so the owner sends its own copy of value. It also fires for empty or blank
   * input, as the bar does not check the draft.
   */
  onSend: () => void;
  /** The account of the comment being replied to, or null. */
  replyTo: string | null;
  /**
   * Only asks for the change: the reply line stays until the owner passes replyTo as null.
   */
  onCancelReply: () => void;
  /**
   * Created by the caller, which can then focus or blur the field from outside.
   */
  inputRef: RefObject<TextInputHandle | null>;
  /**
   * Left out, the field sets no limit.
   */
  maxLength?: number;
  /**
   * Called on layout with the height including the reply line and bottom padding, but not the
   * keyboard's offset, which moves the bar without resizing it.
   */
  onHeight?: (height: number) => void;
}

/**
 * The bar pinned to the bottom edge: the reply line while replying, the one-line input and the send
 * button. It rises by the height of the on-screen keyboard; the screen behind it keeps its size.
 */
export function CommentInputBar({ value, onChangeText, onSend, replyTo, onCancelReply, inputRef, maxLength, onHeight }: CommentInputBarProps) {
  const keyboard = useKeyboardHeight();
  // The inset counts only while the keyboard is down. With an inset of 34 the bottom padding is 8
  // + 34 = 42; with a keyboard of 300 the bar sits at 300 with a padding of 8.
  const { bottom } = useSafeAreaInsets();
  const { sizes } = useTheme();
  // Unique per mounted bar, since SVG ids on the web share one document and url(#...) could
  // otherwise pick another bar's gradient. Punctuation that useId may add is stripped to keep the
  // reference plain: ":r1:" becomes "sendr1".
  const gradientId = `send${useId().replace(/[^a-zA-Z0-9]/g, '')}`;

  // The reply line is tested against null, not for truthiness, so an empty account name still
  // shows it along with its cancel button.
  return (
    <View
      style={[styles.bar, { bottom: keyboard, paddingBottom: keyboard > 0 ? 8 : 8 + bottom }]}
      onLayout={(event) => onHeight?.(event.nativeEvent.layout.height)}
    >
      {replyTo !== null ? (
        <View style={styles.replyLine}>
          <Icon name="quote" size={14} color={withAlpha(palette.black, 0.3)} />
          <Text style={[styles.replyText, { fontSize: sizes.bodyText1 }]} numberOfLines={1}>
            {`${getLabel('REPLY')} ${isolatedText(replyTo)}:`}
          </Text>
          <Pressable accessibilityRole="button" accessibilityLabel={getLabel('A11Y_CANCELREPLY')} onPress={onCancelReply} hitSlop={10} style={styles.cancel}>
            <Icon name="bin" size={18} color={withAlpha(palette.materialRed, 0.7)} />
          </Pressable>
        </View>
      ) : null}
      <View style={styles.inputRow}>
        <TextInput
          ref={inputRef}
          value={value}
          onChangeText={onChangeText}
          onSubmitEditing={onSend}
          placeholder={`${getLabel('WRITECOMM')}...`}
          placeholderTextColor={withAlpha(palette.black, 0.38)}
          maxLength={maxLength}
          autoCapitalize="sentences"
          returnKeyType="send"
          submitBehavior="blurAndSubmit"
          style={[styles.input, { fontSize: sizes.bodyText2 }]}
        />
        <Pressable accessibilityRole="button" onPress={onSend} style={({ pressed }) => [styles.send, pressed && styles.sendPressed]}>
          <View style={StyleSheet.absoluteFill}>
            <Svg width="100%" height="100%" preserveAspectRatio="none">
              <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="1">
                <Stop offset="0" stopColor={appBarGradient[0]} />
                <Stop offset="0.5" stopColor={appBarGradient[1]} />
                <Stop offset="1" stopColor={appBarGradient[2]} />
              </LinearGradient>
              <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${gradientId})`} />
            </Svg>
          </View>
          <Text style={[styles.sendText, { fontSize: sizes.button * 0.85 }]}>{getLabel('OK')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * A radius of 21 is half the height of 42, which gives the field and button round ends; change
 * them together. The button's hidden overflow clips the square gradient to that shape.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: '#FFFFFF',
    paddingTop: 8,
    paddingHorizontal: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(0,0,0,0.12)',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  replyLine: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 4, paddingBottom: 6 },
  replyText: { flex: 1, color: withAlpha(palette.black, 0.6), fontWeight: '600' },
  cancel: { padding: 4 },
  inputRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  input: {
    flex: 1,
    // A browser's text field is as wide as its default character count at the font's size: with large
    // text that alone is wider than a phone, and would push the button off the edge.
    minWidth: 0,
    height: 42,
    borderRadius: 21,
    paddingHorizontal: 16,
    backgroundColor: palette.commentGrey,
    color: withAlpha(palette.black, 0.87),
  },
  send: {
    minWidth: 64,
    height: 42,
    borderRadius: 21,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 18,
  },
  sendPressed: { opacity: 0.85 },
  sendText: { color: '#FFFFFF', fontWeight: '700' },
});
