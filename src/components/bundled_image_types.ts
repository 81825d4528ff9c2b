import type { ImageSourcePropType } from 'react-native';

/** A small bundled picture (an icon), square. */
export interface BundledImageProps {
  source: ImageSourcePropType;
  size: number;
}
