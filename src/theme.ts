import { createContext, useContext, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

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
  commentGrey: '#F5F6FA',
  green: '#20BF55',
  white: '#FFFFFF',
  black: '#000000',
} as const;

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

export function themeSizes(width: number, height: number): ThemeSizes {
  const size = (p: number) => diagonalPercent(width, height, p);
  return {
    headline6: size(2.5),
    subtitle2: size(2.0),
    subtitle1: size(1.75),
    bodyText2: size(1.65),
    bodyText1: size(1.5),
    caption: size(1.5),
    button: size(1.8),
    icon: size(2.5),
  };
}

export interface AppTheme {
  sizes: ThemeSizes;
  /** Text weight of the large titles and buttons. */
  weights: { headline6: '800'; button: '500' };
  primary: string;
  text: string;
}

const fallbackTheme: AppTheme = {
  sizes: themeSizes(390, 844),
  weights: { headline6: '800', button: '500' },
  primary: palette.green,
  text: palette.black,
};

export const ThemeContext = createContext<AppTheme>(fallbackTheme);

/** Builds the theme from the current window; recomputed only when the window size changes. */
export function useWindowTheme(): AppTheme {
  const { width, height } = useWindowDimensions();
  return useMemo(
    () => ({ ...fallbackTheme, sizes: themeSizes(width, height) }),
    [width, height],
  );
}

export function useTheme(): AppTheme {
  return useContext(ThemeContext);
}
