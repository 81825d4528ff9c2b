import { useEffect, useRef, useState } from 'react';
import type { ImageSourcePropType, TextStyle } from 'react-native';
import { Animated, Image, Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { getLabel } from '../../helper/constant';
import { palette } from '../../theme';
import { IconButton } from '../icon_button';
import { decelerate, NATIVE_DRIVER } from './motion';
import { canSendWish, WISH_MAX_LENGTH } from './wish_rules';

const send = require('../../../assets/send.png');

const LIFT_MS = 250;
// No browser focus ring on the field: its border shows the focus.
const noFocusRing = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;
const LINE_HEIGHT = 22;
const MAX_LINES = 5;

interface CommentComponentProps {
  popupSize: number;
  /** Height of the on-screen keyboard; the card keeps clear of it. */
  bottomPadding: number;
  buttonText: string;
  image: ImageSourcePropType;
  hintText: string;
  onClose: () => void;
  onSend: (text: string) => void;
}

/**
 * The wish input: a card over a dimmed screen that rises with the keyboard. Sending passes the text
 * trimmed; the button stays disabled while there is nothing to send or the wish is too long.
 */
export function CommentComponent({ popupSize, bottomPadding, buttonText, image, hintText, onClose, onSend }: CommentComponentProps) {
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const [lift] = useState(() => new Animated.Value(bottomPadding));
  // The card starts where the keyboard leaves it and moves only when the keyboard does; a move cut
  // short leaves it between two places (NaN), so that the next one runs whatever its target.
  const liftedTo = useRef(bottomPadding);

  useEffect(() => {
    if (liftedTo.current === bottomPadding) return undefined;
    const animation = Animated.timing(lift, { toValue: bottomPadding, duration: LIFT_MS, easing: decelerate, useNativeDriver: NATIVE_DRIVER });
    liftedTo.current = NaN;
    animation.start(({ finished }) => {
      if (finished) liftedTo.current = bottomPadding;
    });
    return () => animation.stop();
  }, [bottomPadding, lift]);

  const sendable = canSendWish(text);
  const pictureSize = popupSize / 6;
  // The card is centred: keeping clear of a keyboard of height h moves its centre up by h / 2.
  const translateY = Animated.multiply(lift, -0.5);
  return (
    <View style={styles.layer}>
      <Animated.View style={[styles.card, { width: popupSize, transform: [{ translateY }] }]}>
        <View style={styles.closeRow}>
          <IconButton icon="cancel" label={getLabel('A11Y_CLOSE')} color={palette.textGrey} size={26} onPress={onClose} />
        </View>
        <Image source={image} style={{ width: pictureSize, height: pictureSize, alignSelf: 'center' }} />
        <TextInput
          value={text}
          onChangeText={setText}
          placeholder={hintText}
          placeholderTextColor={palette.textGrey}
          accessibilityLabel={hintText}
          multiline
          numberOfLines={MAX_LINES}
          maxLength={WISH_MAX_LENGTH}
          textAlignVertical="top"
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[styles.input, noFocusRing, focused && styles.inputFocused]}
        />
        <Text style={[styles.count, text.trim().length >= WISH_MAX_LENGTH && styles.countFull]}>
          {`${text.length}/${WISH_MAX_LENGTH}`}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !sendable }}
          disabled={!sendable}
          onPress={() => onSend(text.trim())}
          style={({ pressed }) => [styles.button, !sendable && styles.buttonDisabled, pressed && styles.buttonPressed]}
        >
          <Image source={send} style={styles.buttonIcon} />
          <Text style={styles.buttonText}>{buttonText}</Text>
        </Pressable>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 14,
    paddingHorizontal: 16,
    paddingBottom: 16,
    paddingTop: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 6 },
    elevation: 16,
  },
  closeRow: { alignItems: 'flex-end', marginRight: -10 },
  input: {
    marginTop: 12,
    minHeight: LINE_HEIGHT * 3 + 16,
    maxHeight: LINE_HEIGHT * MAX_LINES + 16,
    borderWidth: 1,
    borderColor: '#E3E5EA',
    borderRadius: 8,
    backgroundColor: palette.commentGrey,
    paddingHorizontal: 12,
    paddingVertical: 8,
    fontSize: 15,
    lineHeight: LINE_HEIGHT,
    color: '#000000',
  },
  inputFocused: { borderColor: palette.brandDarkRed, backgroundColor: '#FFFFFF' },
  count: { alignSelf: 'flex-end', marginTop: 4, fontSize: 12, color: palette.textGrey },
  countFull: { color: palette.accentRed },
  button: {
    marginTop: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 22,
    paddingVertical: 10,
    backgroundColor: palette.brandDarkRed,
  },
  buttonDisabled: { opacity: 0.45 },
  buttonPressed: { opacity: 0.8 },
  buttonIcon: { width: 22, height: 22, tintColor: '#FFFFFF' },
  buttonText: { color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
});
