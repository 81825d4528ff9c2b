import { palette, withAlpha } from '../../theme';

/** The grey the library's pages stand on, the same as the news feeds'. */
export const LIBRARY_BACKGROUND = '#F2F3F5';

/** Colours shared by the library's screens. */
export const libraryColours = {
  title: '#1F1F24',
  subtitle: '#6F7178',
  folder: palette.brandRed,
  folderBack: withAlpha(palette.brandRed, 0.1),
  pdf: palette.brandDarkRed,
  article: palette.brandOrange,
  divider: '#E6E7EB',
} as const;
