import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export interface NetImageProps {
  /** The picture's address; empty for the placeholder alone. */
  uri?: string;
  /** A bundled picture shown while loading, on failure, or alone. */
  placeholder?: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  contentFit?: 'cover' | 'contain';
  accessibilityLabel?: string;
  /** Fade-in of the loaded picture over the placeholder, in ms. */
  transition?: number;
}
