import type { ReactNode } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useId } from 'react';

import { styleMarks } from '../platform/document';
import { OfflineStatus } from './offline_status';
import { appBarGradient } from '../theme';
import { LinearGradient, Rect, Stop, Svg } from '../platform/svg';

// The bar's buttons sit on the gradient: their focus ring is white.
const ON_DARK = styleMarks({ onDark: '' });

interface CustomAppBarProps {
  title: ReactNode;
  leading?: ReactNode;
  actions?: ReactNode[];
}

/** The module's app bar: a diagonal orange-red gradient band under the status bar, and the offline status under it. */
export function CustomAppBar({ title, leading, actions = [] }: CustomAppBarProps) {
  const { height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const barHeight = Math.min(height / 10, 50);
  // SVG ids are global on the web: each bar needs its own.
  const gradientId = `appBar${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <>
    <View style={{ height: barHeight + top }}>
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
      <View style={[styles.row, { marginTop: top, height: barHeight }]} {...ON_DARK}>
        <View style={styles.side}>{leading}</View>
        <View style={styles.title}>{typeof title === 'string' ? <AppBarTitle text={title} /> : title}</View>
        <View style={[styles.side, styles.actions]}>{actions}</View>
      </View>
    </View>
    {/* The content below the bar starts with the offline status, while there is one. */}
    <OfflineStatus />
    </>
  );
}

/** The bar is at most 50 high: a title larger than this share of it would be cut at the top and bottom. */
const TITLE_SHARE = 0.62;
const BAR_MAX = 50;

/** The usual title: white, bold, cut with an ellipsis; large text grows it only as far as the bar holds it. */
export function AppBarTitle({ text, fontSize = 20 }: { text: string; fontSize?: number }) {
  return (
    <Text
      accessibilityRole="header"
      numberOfLines={1}
      maxFontSizeMultiplier={1.3}
      style={[styles.titleText, { fontSize: Math.min(fontSize, BAR_MAX * TITLE_SHARE) }]}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  side: { minWidth: 44, flexDirection: 'row', alignItems: 'center' },
  actions: { justifyContent: 'flex-end' },
  title: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  titleText: { color: '#FFFFFF', fontWeight: '700' },
});
