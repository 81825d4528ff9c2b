import { memo, useCallback, useEffect, useId, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Platform, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppBarTitle, CustomAppBar } from '../../components/app_bar';
import { BackButton, InvisibleSearchButton } from '../../components/back_button';
import { Icon } from '../../components/icons';
import { NetImage } from '../../components/net_image';
import { RefreshableList } from '../../components/refreshable_list';
import { RowBoundary } from '../../components/row_boundary';
import { getLabel } from '../../helper/constant';
import { isolatedText } from '../../helper/user_text';
import type { AssociateModel } from '../../models/Associate';
import { nomineeTitle, parseNomineeDescription } from '../../models/nomination';
import { useContentFreshness, useReloadWhenFresh } from '../../offline/use_fresh_content';
import { AssociateProvider } from '../../provider/hr_hub/associate';
import { palette, readableColumn, useTheme } from '../../theme';
import { LinearGradient, Stop, Svg, SvgText } from '../../platform/svg';

const placeholderAvatar = require('../../../assets/placeholder-avatar.png');

/** Paints of the two title lines: horizontal gradients over the first 200 units of the line. */
const NAME_GRADIENT = [palette.brandOrange, palette.brandRed, palette.brandDarkRed] as const;
const INFO_GRADIENT = ['#FFB302', '#FFBA01', '#FEC300'] as const;
const GRADIENT_WIDTH = 200;
const BACKGROUND = '#F2F3F5';

// SVG text does not take the platform's text font by itself on the web.
const SVG_FONT = Platform.OS === 'web' ? '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif' : undefined;

/** Rough advance of a bold character, in ems, by its base letter. */
function charWidth(char: string): number {
  const base = char.normalize('NFD')[0] ?? char;
  if (base === ' ') return 0.28;
  if (/[iljtfI.,:;'!|()\-]/.test(base)) return 0.34;
  if (/[mwMW]/.test(base)) return 0.92;
  if (/[A-Z&]/.test(base)) return 0.74;
  if (/[0-9a-z]/.test(base)) return 0.6;
  if (base.codePointAt(0)! >= 0x2e80) return 1.0;
  return 0.7;
}

const textWidth = (text: string, fontSize: number): number => [...text].reduce((sum, char) => sum + charWidth(char), 0) * fontSize;

/**
 * Breaks a text into lines no wider than `width` (at spaces where possible, else inside a long word),
 * at most `maxLines`; a cut last line ends with an ellipsis.
 */
export function wrapLines(text: string, width: number, fontSize: number, maxLines: number): string[] {
  if (width <= 0) return [text];
  const lines: string[] = [];
  let line = '';
  const push = () => {
    lines.push(line.trimEnd());
    line = '';
  };
  for (const word of text.split(/(\s+)/)) {
    if (word === '') continue;
    const candidate = line + word;
    if (textWidth(candidate.trimEnd(), fontSize) <= width) {
      line = candidate;
      continue;
    }
    if (/^\s+$/.test(word)) {
      push();
      continue;
    }
    if (line.trim() !== '') push();
    // A word wider than the line is split where it runs out of room.
    for (const char of word) {
      if (line !== '' && textWidth(line + char, fontSize) > width) push();
      line += char;
    }
  }
  if (line.trim() !== '' || lines.length === 0) push();
  if (lines.length <= maxLines) return lines;
  const kept = lines.slice(0, maxLines);
  let last = kept[maxLines - 1];
  while (last !== '' && textWidth(`${last}…`, fontSize) > width) last = [...last].slice(0, -1).join('');
  kept[maxLines - 1] = `${last.trimEnd()}…`;
  return kept;
}

interface GradientLinesProps {
  text: string;
  colours: readonly string[];
  fontSize: number;
  bold?: boolean;
  maxLines: number;
}

/** Text painted with a horizontal gradient (SVG: the platform text has no gradient paint), wrapped to its width. */
const GradientLines = memo(function GradientLines({ text, colours, fontSize, bold = false, maxLines }: GradientLinesProps) {
  const [width, setWidth] = useState(0);
  const id = `grad${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const lineHeight = Math.ceil(fontSize * 1.4);
  const lines = useMemo(() => (width > 0 ? wrapLines(text, width, fontSize, maxLines) : []), [fontSize, maxLines, text, width]);
  const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);
  return (
    <View
      accessible
      accessibilityRole="text"
      accessibilityLabel={text}
      onLayout={onLayout}
      style={{ alignSelf: 'stretch', minHeight: lineHeight, height: Math.max(1, lines.length) * lineHeight }}
    >
      {width > 0 ? (
        <Svg width={width} height={lines.length * lineHeight}>
          <LinearGradient id={id} x1={0} y1={0} x2={GRADIENT_WIDTH} y2={0} gradientUnits="userSpaceOnUse">
            {colours.map((colour, i) => (
              <Stop key={`${colour}${i}`} offset={i / (colours.length - 1)} stopColor={colour} />
            ))}
          </LinearGradient>
          {lines.map((line, i) => (
            <SvgText
              key={i}
              x={0}
              y={i * lineHeight + fontSize * 1.08}
              fontSize={fontSize}
              fontWeight={bold ? 'bold' : 'normal'}
              fontFamily={SVG_FONT}
              fill={`url(#${id})`}
            >
              {line}
            </SvgText>
          ))}
        </Svg>
      ) : null}
    </View>
  );
});

interface NomineeItem {
  key: string;
  model: AssociateModel;
  title: string;
  department: string;
}

/** The rows of the screen: nominees only, in answer order, each with its title line and department text. */
export function nomineeItems(models: readonly AssociateModel[]): NomineeItem[] {
  return models
    .filter((model) => model.type === 'NMN')
    .map((model) => {
      const description = parseNomineeDescription(model.des);
      return { key: `NMN_${model.id}`, model, title: nomineeTitle(isolatedText(model.title), description), department: description.department };
    });
}

interface NomineeCardProps {
  item: NomineeItem;
  expanded: boolean;
  avatarArea: number;
  onToggle: (key: string) => void;
}

const NomineeCard = memo(function NomineeCard({ item, expanded, avatarArea, onToggle }: NomineeCardProps) {
  const { sizes } = useTheme();
  const avatar = avatarArea / 2;
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        // Named by its two painted lines. The browser takes the name from them (their texts are their
        // labels); the phone's screen readers read the button as one, by this label.
        accessibilityLabel={Platform.OS === 'web' ? undefined : `${item.title} ${item.model.info}`.trim()}
        aria-expanded={expanded}
        onPress={() => onToggle(item.key)}
        style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
      >
        <View style={[styles.leading, { width: avatarArea - 16 }]}>
          <NetImage
            uri={item.model.image.trim() || undefined}
            placeholder={placeholderAvatar}
            contentFit="cover"
            style={{ width: avatar, height: avatar, borderRadius: 8 }}
          />
        </View>
        <View style={styles.titles}>
          <GradientLines text={item.title} colours={NAME_GRADIENT} fontSize={sizes.subtitle1} bold maxLines={5} />
          {item.model.info !== '' ? (
            <GradientLines text={item.model.info} colours={INFO_GRADIENT} fontSize={sizes.bodyText1} bold maxLines={3} />
          ) : null}
        </View>
        <View style={{ transform: [{ rotate: expanded ? '-90deg' : '90deg' }] }}>
          <Icon name="chevronRight" size={22} color={palette.grey} />
        </View>
      </Pressable>
      {expanded ? (
        <Text style={[styles.department, { fontSize: sizes.bodyText1, lineHeight: sizes.bodyText1 * 1.45 }]}>{item.department}</Text>
      ) : null}
    </View>
  );
});

/** Loads the nominees once at start and again on each refresh; a load that fails leaves the list empty. */
function useNominees() {
  const [provider] = useState(() => new AssociateProvider());
  const [associates, setAssociates] = useState<AssociateModel[]>([]);
  const [loading, setLoading] = useState(true);
  const mounted = useRef(true);

  const receive = useCallback((list: AssociateModel[]) => {
    if (!mounted.current) return;
    setAssociates(list);
    setLoading(false);
  }, []);

  const freshness = useContentFreshness();
  // When the service answers again, what the device showed is replaced in place (an empty answer keeps it).
  useReloadWhenFresh(
    freshness,
    useCallback(async () => {
      const list = await provider.getAssociates('NMN');
      if (mounted.current) setAssociates((shown) => (list.length === 0 && shown.length > 0 ? shown : list));
    }, [provider]),
  );

  /** A reload: the list empties and shows "Fetching" until the answer is in. */
  const load = useCallback(async () => {
    setAssociates([]);
    setLoading(true);
    receive(await freshness.track(provider.getAssociates('NMN')));
  }, [freshness, provider, receive]);

  // The first load starts from the empty, loading state the screen begins with.
  useEffect(() => {
    mounted.current = true;
    void freshness.track(provider.getAssociates('NMN')).then(receive);
    return () => {
      mounted.current = false;
    };
  }, [freshness, provider, receive]);

  return { associates, loading, load };
}

/** The star nominations of the month: one expandable card per nominee, the department text inside. */
export function AssociateNomination() {
  const { sizes } = useTheme();
  const { height } = useWindowDimensions();
  const { associates, loading, load } = useNominees();
  const [expanded, setExpanded] = useState<ReadonlySet<string>>(() => new Set());
  const items = useMemo(() => nomineeItems(associates), [associates]);
  const avatarArea = Math.min(height / 7, 80);

  const toggle = useCallback((key: string) => {
    setExpanded((open) => {
      const next = new Set(open);
      if (!next.delete(key)) next.add(key);
      return next;
    });
  }, []);

  const renderItem = useCallback(
    ({ item }: { item: NomineeItem }) => (
      <RowBoundary record={item}>
        <NomineeCard item={item} expanded={expanded.has(item.key)} avatarArea={avatarArea} onToggle={toggle} />
      </RowBoundary>
    ),
    [avatarArea, expanded, toggle],
  );

  const empty = (
    <View style={[styles.empty, { height: height * 0.6 }]}>
      <Text style={[styles.emptyText, { fontSize: sizes.subtitle2 }]}>{`${getLabel(loading ? 'FETCH' : 'TOBEUPDATE')}...`}</Text>
    </View>
  );

  return (
    <View style={[StyleSheet.absoluteFill, styles.screen]}>
      <CustomAppBar
        title={<AppBarTitle text={getLabel('ASSNMTTIT')} fontSize={sizes.headline6} />}
        leading={<BackButton />}
        actions={[<InvisibleSearchButton key="search" />]}
      />
      <View style={styles.column}>
      <RefreshableList
        testID="nomination-list"
        data={items}
        renderItem={renderItem}
        keyExtractor={keyOf}
        extraData={expanded}
        ListEmptyComponent={empty}
        ListHeaderComponent={<View style={{ height: 10 }} />}
        ListFooterComponent={<View style={{ height: 24 }} />}
        onRefresh={load}
        alwaysBounceVertical
      />
      </View>
    </View>
  );
}

const keyOf = (item: NomineeItem) => item.key;

const styles = StyleSheet.create({
  // Filled rather than grown: on the web a stack page may grow with its content and the document, which
  // does not scroll, would then hold the list; filled, the list scrolls inside itself.
  screen: { backgroundColor: BACKGROUND },
  column: { ...readableColumn, flex: 1 },
  card: {
    marginHorizontal: 12,
    marginVertical: 6,
    borderRadius: 8,
    backgroundColor: palette.white,
    shadowColor: palette.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
    overflow: Platform.OS === 'web' ? 'hidden' : 'visible',
  },
  tile: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingLeft: 16, paddingRight: 12, borderRadius: 8 },
  pressed: { backgroundColor: '#FAFAFA' },
  leading: { alignItems: 'flex-start', justifyContent: 'center' },
  titles: { flex: 1, gap: 2, paddingRight: 8 },
  department: { color: '#424242', textAlign: 'left', paddingHorizontal: 16, paddingBottom: 14, paddingTop: 2 },
  empty: { alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: 'rgba(0,0,0,0.6)' },
});
