/*
 * Draws the picture through the platform's image view, with `size` as both sides.
 */
import { Image } from 'react-native';

import type { BundledImageProps } from './bundled_image_types';

/** A small bundled picture, square. */
export function BundledImage({ source, size }: BundledImageProps) {
  return <Image source={source} style={{ width: size, height: size }} />;
}
