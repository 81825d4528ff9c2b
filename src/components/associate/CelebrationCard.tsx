import { useNavigation } from '@react-navigation/native';
import { memo, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { LabelKey } from '../../helper/constant';
import { getLabel } from '../../helper/constant';
import type { RootNavigation } from '../../navigation/types';
import { useRecordVersion } from '../../state/record_changes';
import { UserInfo } from '../../state/user';
import { columnWidth, palette, useTheme } from '../../theme';
import { BundledImage } from '../bundled_image';
import { IconButton } from '../icon_button';
import { NetImage } from '../net_image';
import { pushTransparent } from '../transparent_route';
import type { ReactionKind } from './EmotionComponent';
import { EmotionComponent } from './EmotionComponent';
import { GradientName } from './gradient_name';
import { decelerate } from './motion';
import type { PersonRecord, RemoveComment, UserChange } from './person_record';
import { raiseCounter } from './person_record';
import { useOutboxThread } from '../../offline/use_outbox';
import { WishesPopup } from './WishesPopup';

const avatar = require('../../../assets/placeholder-avatar.png');
const counterIcons = {
  heart: require('../../../assets/heart.png'),
  gold: require('../../../assets/gold.png'),
  beer: require('../../../assets/beer.png'),
} as const;
const messageIcon = require('../../../assets/message.png');
const COUNTERS = ['heart', 'gold', 'beer'] as const;
const COUNTER_NAMES = { heart: 'A11Y_HEART', gold: 'A11Y_GOLD', beer: 'A11Y_BEER' } as const satisfies Record<(typeof COUNTERS)[number], LabelKey>;
const COUNTER_ICON = 16;

export interface CelebrationCardProps {
  imageSize: number;
  user: PersonRecord;
  userChange: UserChange;
  onRemoveComment: RemoveComment;
}

export interface CardDesign {
  nameLine: (user: PersonRecord) => string;
  barMs: number;
}

/**
 * The only part of the card that a tap changes in place, so the only part that redraws. The new counts
 * are drawn as a transition, like the flight the tap starts: a run of quick taps never waits for a
 * drawing, and taps within a frame are drawn together.
 */
function Counters({ user }: { user: PersonRecord }) {
  const version = useDeferredValue(useRecordVersion(user));
  return <CounterRow user={user} version={version} />;
}

/** The counters as of `version` of the record. */
const CounterRow = memo(function CounterRow({ user }: { user: PersonRecord; version: number }) {
  const { textScale } = useTheme();
  const icon = COUNTER_ICON * textScale;
  const text = { fontSize: 13 * textScale };
  const shown = COUNTERS.filter((kind) => (user[kind] ?? 0) > 0);
  if (shown.length === 0 && user.comments.length === 0) return null;
  return (
    <View style={styles.counters}>
      {shown.map((kind) => (
        <View key={kind} style={styles.counter} accessibilityRole="image" accessibilityLabel={`${getLabel(COUNTER_NAMES[kind])} ${user[kind]}`}>
          <BundledImage source={counterIcons[kind]} size={icon} />
          <Text style={[styles.counterText, text]}>{user[kind]}</Text>
        </View>
      ))}
      {user.comments.length > 0 ? (
        <View style={styles.counter} accessibilityRole="image" accessibilityLabel={`${getLabel('A11Y_WISHES')} ${user.comments.length}`}>
          <BundledImage source={messageIcon} size={icon} />
          <Text style={[styles.counterText, text]}>{user.comments.length}</Text>
        </View>
      ) : null}
    </View>
  );
});

/** The card of one celebrated associate; birthdays and anniversaries differ in the name line and the bar's pace. */
export const CelebrationCard = memo(function CelebrationCard({ imageSize, user, userChange, onRemoveComment, design }: CelebrationCardProps & { design: CardDesign }) {
  const navigation = useNavigation<RootNavigation>();
  const { width } = useWindowDimensions();
  const { sizes } = useTheme();
  // A twentieth of the width the card is drawn in: the screen on a phone, the readable column on a wide window.
  const [buttonSize] = useState(() => columnWidth(width) / 20);
  const [collapsed, setCollapsed] = useState(true);
  const [barMounted, setBarMounted] = useState(false);
  const [barHeight] = useState(() => new Animated.Value(0));
  const slide = useRef<Animated.CompositeAnimation | null>(null);

  useEffect(() => () => slide.current?.stop(), []);

  // The viewer reacts only to associates of a country the session may act on.
  const reactions = UserInfo.instance.hasCountryPermission;

  const toggle = () => {
    const closing = !collapsed;
    setCollapsed(closing);
    if (!reactions) return;
    if (!closing) setBarMounted(true);
    slide.current?.stop();
    // A height cannot run on the native driver.
    slide.current = Animated.timing(barHeight, {
      toValue: closing ? 0 : buttonSize + 10,
      duration: design.barMs,
      easing: decelerate,
      useNativeDriver: false,
    });
    slide.current.start(({ finished }) => {
      if (finished && closing) setBarMounted(false);
    });
  };

  const increaseEmotion = (kind: ReactionKind, text: string) => {
    if (kind === 'comment') {
      userChange('comment', user, text);
      return;
    }
    raiseCounter(user, kind);
    userChange(kind, user, '');
  };

  const openWishes = () =>
    pushTransparent(
      navigation,
      () => <WishesPopup user={user} imageSize={imageSize} onRemoveComment={onRemoveComment} />,
      getLabel('A11Y_WISHES'),
    );

  const waiting = useOutboxThread(user.waitingWishes);
  const nameLine = design.nameLine(user);
  // The row redraws on every press and focus change; what it shows need not.
  const person = useMemo(
    () => (
      <>
        <NetImage uri={user.image} placeholder={avatar} style={{ width: imageSize, height: imageSize, borderRadius: 8 }} />
        <View style={styles.texts}>
          <GradientName text={nameLine} fontSize={sizes.subtitle1} />
          <Text style={[styles.department, { fontSize: sizes.caption * 0.95 }]} numberOfLines={1}>
            {user.department}
          </Text>
          {reactions ? <Counters user={user} /> : null}
        </View>
      </>
    ),
    [imageSize, nameLine, reactions, sizes.caption, sizes.subtitle1, user],
  );

  const barOpacity = barHeight.interpolate({ inputRange: [0, buttonSize + 10], outputRange: [0, 1] });
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <Pressable
          // Named by what it shows: the name line, the department and the counters. Without reactions a
          // tap opens nothing, so there is no state to tell.
          accessibilityRole="button"
          accessibilityState={reactions ? { expanded: !collapsed } : undefined}
          aria-expanded={reactions ? !collapsed : undefined}
          onPress={toggle}
          style={styles.person}
        >
          {person}
        </Pressable>
        {reactions && (user.comments.length > 0 || waiting.length > 0) ? (
          <IconButton icon="chat" label={getLabel('A11Y_WISHES')} color={palette.accentRed} size={26} onPress={openWishes} />
        ) : null}
      </View>
      {reactions && barMounted ? (
        <Animated.View style={[styles.bar, { height: barHeight, opacity: barOpacity, paddingLeft: imageSize + 12 }]}>
          <EmotionComponent size={buttonSize} onEmotion={increaseEmotion} />
        </Animated.View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    // A tap changes a counter or starts a flight inside one card: the browser lays out and restyles the
    // card alone. (No paint containment: flying icons leave the card.)
    ...(Platform.OS === 'web' ? ({ contain: 'layout style' } as object) : null),
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    marginHorizontal: 12,
    marginVertical: 5,
    paddingHorizontal: 10,
    paddingVertical: 10,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  person: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1, gap: 2 },
  department: { color: palette.textGrey },
  counters: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 2 },
  counter: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  counterText: { color: '#4A4A4A', fontWeight: '600' },
  bar: { justifyContent: 'center', overflow: 'visible' },
});
