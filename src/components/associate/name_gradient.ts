import { palette } from '../../theme';

/** The paint of a celebrated associate's name: left to right over 200 points, then the last colour. */
export const nameGradient = {
  colours: [palette.brandOrange, palette.brandRed, palette.brandDarkRed],
  width: 200,
} as const;

export interface GradientNameProps {
  text: string;
  fontSize: number;
}
