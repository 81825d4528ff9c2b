import { createContext, useContext, useMemo, useSyncExternalStore } from 'react';
import { Platform, useWindowDimensions } from 'react-native';

import { rootTextScale, subscribeRootTextScale } from './platform/text_scale';

/** ARGB colours of the module, by meaning. */
export const palette = {
  brandOrange: '#F4891F',
  brandRed: '#DC1825',
  brandDarkRed: '#890027',
  accentRed: '#CB000C',
  dotActive: '#97002C',
  badgeRed: '#DF2824',
  materialRed: '#F44336',
  grey: '#9E9E9E',
  /** For texts the design calls grey without a value: 5.3:1 on white (4.8:1 on the lists' light grey), where 0xFF9E9E9E has 2.7:1. */
  textGrey: '#6B6B6B',
  commentGrey: '#F5F6FA',
  green: '#20BF55',
  white: '#FFFFFF',
  black: '#000000',
} as const;

/**
 * The rules for desktop windows: a browser window may be any size, so there feeds, articles and lists
 * keep to a column of at most READABLE_WIDTH, centred, and the sizes follow a phone's diagonal (below).
 * A phone or a tablet shows the module across its whole screen, at sizes from its own diagonal.
 */
const DESKTOP_RULES = Platform.OS === 'web';

export const READABLE_WIDTH = 680;

export const readableColumn = DESKTOP_RULES
  ? ({ width: '100%', maxWidth: READABLE_WIDTH, alignSelf: 'center' } as const)
  : ({ width: '100%', alignSelf: 'center' } as const);

/** The width that a full-width piece inside the readable column gets. */
export function columnWidth(windowWidth: number): number {
  return DESKTOP_RULES ? Math.min(windowWidth, READABLE_WIDTH) : windowWidth;
}

export const appBarGradient = [palette.brandOrange, palette.brandRed, palette.brandDarkRed] as const;

/** A colour with its alpha replaced, as CSS rgba text (works on native and web). */
export function withAlpha(hex: string, alpha: number): string {
  const n = parseInt(hex.slice(1), 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${alpha})`;
}

export interface TextStyleSize {
  fontSize: number;
  fontWeight?: '500' | '800';
}

export interface ThemeSizes {
  headline6: number;
  subtitle2: number;
  subtitle1: number;
  bodyText2: number;
  bodyText1: number;
  caption: number;
  button: number;
  icon: number;
}

/** p percent of the screen diagonal. */
export function diagonalPercent(width: number, height: number, p: number): number {
  return Math.sqrt((width * p / 100) ** 2 + (height * p / 100) ** 2);
}

/**
 * The phones the sizes are made for. In a browser a window's diagonal counts only between theirs: a
 * desktop window keeps a large phone's text instead of growing it, and a zoomed-in window (whose CSS size
 * shrinks as it zooms) keeps at least a small phone's, so zooming enlarges text. On a phone or a tablet
 * the screen's own diagonal counts.
 */
export const SMALL_PHONE = { width: 320, height: 568 } as const;
export const LARGE_PHONE = { width: 430, height: 932 } as const;

/** The diagonal that the theme sizes are taken from. */
export function themeDiagonal(width: number, height: number): number {
  if (!DESKTOP_RULES) return Math.hypot(width, height);
  const least = Math.hypot(SMALL_PHONE.width, SMALL_PHONE.height);
  const most = Math.hypot(LARGE_PHONE.width, LARGE_PHONE.height);
  return Math.min(most, Math.max(least, Math.hypot(width, height)));
}

/**
 * Each size is p percent of the theme diagonal, times the user's text scale where the module applies it
 * (the browser's text size; the phone scales text itself).
 */
export function themeSizes(width: number, height: number, textScale = 1): ThemeSizes {
  const diagonal = themeDiagonal(width, height);
  const size = (p: number) => (diagonal * p / 100) * textScale;
  return {
    headline6: size(2.5),
    subtitle2: size(2.0),
    subtitle1: size(1.75),
    bodyText2: size(1.65),
    bodyText1: size(1.5),
    caption: size(1.5),
    button: size(1.8),
    // Icons are not text: the bars they sit in have fixed heights.
    icon: diagonal * 2.5 / 100,
  };
}

export interface AppTheme {
  sizes: ThemeSizes;
  /** Text weight of the large titles and buttons. */
  weights: { headline6: '800'; button: '500' };
  primary: string;
  text: string;
  /** Factor for the module's fixed text sizes (the browser's text size; 1 on the phone). */
  textScale: number;
  /**
   * How much the platform enlarges text beyond the sizes given: the phone's font scale (1 on the web).
   * Heights reckoned in lines of text take it into account.
   */
  platformTextScale: number;
}

/** Beyond this the phone's font scale would push the fixed-height rows (cards, bars) apart. */
export const MAX_PLATFORM_TEXT_SCALE = 2;

const fallbackTheme: AppTheme = {
  sizes: themeSizes(390, 844),
  textScale: 1,
  platformTextScale: 1,
  weights: { headline6: '800', button: '500' },
  primary: palette.green,
  text: palette.black,
};

export const ThemeContext = createContext<AppTheme>(fallbackTheme);

/** Builds the theme from the current window and text size; recomputed only when one of them changes. */
export function useWindowTheme(): AppTheme {
  const { width, height, fontScale } = useWindowDimensions();
  const textScale = useSyncExternalStore(subscribeRootTextScale, rootTextScale, rootTextScale);
  const platformTextScale = Platform.OS === 'web' ? 1 : Math.min(MAX_PLATFORM_TEXT_SCALE, fontScale || 1);
  return useMemo(
    () => ({ ...fallbackTheme, sizes: themeSizes(width, height, textScale), textScale, platformTextScale }),
    [width, height, textScale, platformTextScale],
  );
}

export function useTheme(): AppTheme {
  return useContext(ThemeContext);
}
