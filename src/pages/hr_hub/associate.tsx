import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import type { ImageSourcePropType, NativeScrollEvent, NativeSyntheticEvent, ViewStyle } from 'react-native';
import { Animated, Easing, Image, Platform, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useCoronaRoom } from '../../components/corona_button';
import type { LabelKey } from '../../helper/constant';
import { getLabel } from '../../helper/constant';
import type { RootNavigation, RootStackParamList } from '../../navigation/types';
import { UserInfo } from '../../state/user';
import { palette, useTheme, withAlpha } from '../../theme';

type SectionRoute = 'AssociateBirthday' | 'AssociateNomination' | 'AssociateAnniversary' | 'AssociateAnnouncement';

interface Section {
  picture: ImageSourcePropType;
  title: LabelKey;
  text: LabelKey;
  route: SectionRoute;
}

const SECTIONS: readonly Section[] = [
  { picture: require('../../../assets/birthday.png'), title: 'ASSBRDTIT', text: 'ASSBRD', route: 'AssociateBirthday' },
  { picture: require('../../../assets/star.png'), title: 'ASSNMTTIT', text: 'ASSNMT', route: 'AssociateNomination' },
  { picture: require('../../../assets/anniversary.png'), title: 'ASSANNTIT', text: 'ASSANN', route: 'AssociateAnniversary' },
  { picture: require('../../../assets/announcement.png'), title: 'ASSANCTIT', text: 'ASSANC', route: 'AssociateAnnouncement' },
];

/** Width and height of the section pictures. */
const PICTURE_ASPECT = 600 / 860;
/** Share of the screen width each carousel page takes. */
export const PAGE_FRACTION = 0.7;
const DOT_MS = 350;
/** Space under the section text, clear of the tab bar. */
const END_ROOM = 90;

/** The section shown at an index; any index past the third is the fourth section. */
export function sectionAt(index: number): Section {
  return SECTIONS[Math.min(Math.max(index, 0), 3)];
}

/** 4 sections for a user whose own country is among the permitted ones, else 3. */
export function sectionCount(user: Pick<UserInfo, 'hasCountryPermission'>): number {
  return user.hasCountryPermission ? 4 : 3;
}

/** The scale of the page at `index` while the carousel stands at `position`: 1 in view, ½ beside, within 0 and 1. */
export function pageScale(position: number, index: number): number {
  return Math.min(1, Math.max(0, 1 - 0.5 * Math.abs(position - index)));
}

/**
 * How much of its full size the picture of a page shows at scale s. The page box is s × the screen in
 * each direction, never larger than the page, and the picture keeps its shape inside it; so the picture
 * stays whole until the box gets narrower than the page, then shrinks with s.
 */
export function pictureFactor(s: number, screen: { width: number; height: number }, pageHeight: number): number {
  const fitted = (boxWidth: number, boxHeight: number) => Math.min(boxWidth, boxHeight * PICTURE_ASPECT);
  const pageWidth = screen.width * PAGE_FRACTION;
  const full = fitted(pageWidth, pageHeight);
  if (full <= 0) return 1;
  return fitted(Math.min(s * screen.width, pageWidth), Math.min(s * screen.height, pageHeight)) / full;
}

// The browser ignores snapToInterval; CSS scroll snapping lines the pages up instead.
const webSnap = (Platform.OS === 'web' ? { scrollSnapType: 'x mandatory' } : {}) as ViewStyle;
const webSnapPage = (Platform.OS === 'web' ? { scrollSnapAlign: 'center', scrollSnapStop: 'always' } : {}) as ViewStyle;

const INACTIVE_DOT = withAlpha(palette.grey, 0.5);

const Dot = memo(function Dot({ active }: { active: boolean }) {
  const [value] = useState(() => new Animated.Value(active ? 1 : 0));
  useEffect(() => {
    const animation = Animated.timing(value, {
      toValue: active ? 1 : 0,
      duration: DOT_MS,
      easing: Easing.in(Easing.ease),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [active, value]);
  const backgroundColor = value.interpolate({ inputRange: [0, 1], outputRange: [INACTIVE_DOT, palette.dotActive] });
  return <Animated.View style={[styles.dot, { backgroundColor }]} />;
});

interface CarouselPageProps {
  section: Section;
  index: number;
  scrollX: Animated.Value;
  pageWidth: number;
  pageHeight: number;
  screen: { width: number; height: number };
  onOpen: (section: Section) => void;
}

const CarouselPage = memo(function CarouselPage({ section, index, scrollX, pageWidth, pageHeight, screen, onOpen }: CarouselPageProps) {
  // The scale as a function of the scroll offset, sampled every twentieth of a page over the two pages
  // either side: it is piecewise linear with few bends, so the samples follow it closely.
  const scale = useMemo(() => {
    const positions = Array.from({ length: 81 }, (_, k) => index - 2 + k / 20);
    return scrollX.interpolate({
      inputRange: positions.map((p) => p * pageWidth),
      outputRange: positions.map((p) => pictureFactor(pageScale(p, index), screen, pageHeight)),
      extrapolate: 'clamp',
    });
  }, [index, pageHeight, pageWidth, screen, scrollX]);
  const title = getLabel(section.title);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={`section-${section.route}`}
      onPress={() => onOpen(section)}
      style={[{ width: pageWidth, height: pageHeight }, styles.page, webSnapPage]}
    >
      <Animated.View style={[styles.pictureBox, { transform: [{ scale }] }]}>
        <Image source={section.picture} resizeMode="contain" style={styles.picture} />
      </Animated.View>
    </Pressable>
  );
});

/** The associates' tab: a carousel of the sections, its dots, and the title and text of the section in view. */
export function AssociatePage() {
  const navigation = useNavigation<RootNavigation>();
  const { width, height } = useWindowDimensions();
  const { sizes } = useTheme();
  const [count] = useState(() => sectionCount(UserInfo.instance));
  const coronaRoom = useCoronaRoom();
  const [index, setIndex] = useState(0);
  const [scrollX] = useState(() => new Animated.Value(0));
  const pageWidth = width * PAGE_FRACTION;
  const pageHeight = height / 1.65;
  const screen = useMemo(() => ({ width, height }), [width, height]);
  const sections = SECTIONS.slice(0, count);

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: Platform.OS !== 'web',
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          if (pageWidth <= 0) return;
          const page = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
          setIndex(Math.max(0, Math.min(count - 1, page)));
        },
      }),
    [count, pageWidth, scrollX],
  );

  const open = useCallback(
    (section: Section) => {
      // A section whose screen is not part of this build stays closed.
      const routes = navigation.getState()?.routeNames ?? [];
      if (!routes.includes(section.route as keyof RootStackParamList)) return;
      navigation.push(section.route);
    },
    [navigation],
  );

  const current = sectionAt(index);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={[styles.content, { paddingBottom: Math.max(END_ROOM, coronaRoom) }]}>
      <Animated.ScrollView
        testID="associate-carousel"
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={pageWidth}
        decelerationRate="fast"
        disableIntervalMomentum
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={[{ width, height: pageHeight, flexGrow: 0 }, webSnap]}
        contentContainerStyle={{ paddingHorizontal: (width - pageWidth) / 2 }}
      >
        {sections.map((section, i) => (
          <CarouselPage
            key={section.route}
            section={section}
            index={i}
            scrollX={scrollX}
            pageWidth={pageWidth}
            pageHeight={pageHeight}
            screen={screen}
            onOpen={open}
          />
        ))}
      </Animated.ScrollView>
      <View style={styles.dots} accessibilityRole="image" accessibilityLabel={`${index + 1} / ${count}`}>
        {sections.map((section, i) => (
          <Dot key={section.route} active={i === index} />
        ))}
      </View>
      <Text accessibilityRole="header" numberOfLines={1} style={[styles.title, { fontSize: sizes.headline6 }]}>
        {getLabel(current.title)}
      </Text>
      <Text numberOfLines={5} style={[styles.text, { fontSize: sizes.bodyText1, lineHeight: sizes.bodyText1 * 1.45 }]}>
        {getLabel(current.text)}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  content: { paddingTop: 16 },
  page: { alignItems: 'center', justifyContent: 'center' },
  pictureBox: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 14, marginBottom: 16, gap: 8 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  title: { color: palette.black, fontWeight: '700', textAlign: 'center', paddingHorizontal: 24, marginBottom: 10 },
  text: { color: palette.textGrey, textAlign: 'center', paddingHorizontal: 28 },
});
