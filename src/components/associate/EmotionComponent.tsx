/*
 * Draws a row of four buttons and turns their use into calls of one callback that takes a kind and
 * a text. Heart, gold and beer report at the tap with an empty text. The fourth button reports
 * nothing itself: it pushes a transparent route holding the wish input, and the report comes only
 * when a text is sent from there. A ref links that route back to the bar, since the route's
 * content is built from a closure made at the tap.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { getLabel } from '../../helper/constant';
import type { RootNavigation } from '../../navigation/types';
import { columnWidth } from '../../theme';
import { pushTransparent } from '../transparent_route';
import { BumpIcon } from './BumpIcon';
import { touchArea, touchSlop } from './touch_target';
import { CommentComponent } from './CommentComponent';
import { useKeyboardHeight } from '../../platform/keyboard';

const heart = require('../../../assets/heart.png');
const ingot = require('../../../assets/ingot.png');
const beercup = require('../../../assets/beercup.png');
const send = require('../../../assets/send.png');
const presents = require('../../../assets/presents.png');

export type EmotionKind = 'heart' | 'gold' | 'beer';
export type ReactionKind = EmotionKind | 'comment';

// The wish popup's texts are the same in every language.
const SEND_TEXT = 'Gởi';
const HINT_TEXT = 'Gởi lời chúc tại đây...';

/** The wish input as the content of a transparent route: it follows the keyboard and closes itself. */
function WishInput({ popupSize, onSend }: { popupSize: number; onSend: (text: string) => void }) {
  const navigation = useNavigation();
  // The height goes on as bottom padding, and the card rises by half of it: a keyboard of 300
  // lifts the card by 150.
  const keyboard = useKeyboardHeight({ followVisualViewport: true });
  return (
    <CommentComponent
      popupSize={popupSize}
      bottomPadding={keyboard}
      buttonText={SEND_TEXT}
      image={presents}
      hintText={HINT_TEXT}
      onClose={() => navigation.goBack()}
      onSend={(text) => {
        // The text is handed over before the route is left, so the report does not depend on the
        // input still being mounted. Closing with the close button skips this step and reports
        // nothing.
        onSend(text);
        navigation.goBack();
      }}
    />
  );
}

interface EmotionComponentProps {
  size: number;
  onEmotion: (kind: ReactionKind, text: string) => void;
}

/** The emotion bar: heart, gold and beer buttons, and the button that opens the wish input. */
export function EmotionComponent({ size, onEmotion }: EmotionComponentProps) {
  const navigation = useNavigation<RootNavigation>();
  const { width } = useWindowDimensions();
  // The wish input outlives renders of the bar; it reports through the latest callback.
  const latest = useRef(onEmotion);
  // Calling onEmotion straight from the pushed closure would tie a wish to the callback of the
  // render in which the button was tapped, which may be stale by the time the text is sent.
  useEffect(() => {
    latest.current = onEmotion;
  }, [onEmotion]);

  // The popup's size comes from the window width of the render that was tapped: a column of 390
  // gives 390 / 1.3 = 300.
  const openWishInput = () =>
    pushTransparent(
      navigation,
      () => <WishInput popupSize={columnWidth(width) / 1.3} onSend={(text) => latest.current('comment', text)} />,
      getLabel('A11Y_SENDWISH'),
    );

  return (
    <View style={styles.row}>
      <BumpIcon size={size} image={heart} flyImage={heart} label={getLabel('A11Y_HEART')} onTap={() => onEmotion('heart', '')} />
      <BumpIcon size={size} image={ingot} flyImage={ingot} label={getLabel('A11Y_GOLD')} onTap={() => onEmotion('gold', '')} />
      <BumpIcon size={size} image={beercup} flyImage={beercup} label={getLabel('A11Y_BEER')} onTap={() => onEmotion('beer', '')} />
      <View style={{ width: size, height: size }}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={getLabel('A11Y_SENDWISH')}
          onPress={openWishInput}
          hitSlop={touchSlop(size, size)}
          style={[styles.centre, touchArea(size, size)]}
        >
          <Image source={send} style={{ width: size, height: size }} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 20 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
