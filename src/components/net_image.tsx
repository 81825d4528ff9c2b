import { Image } from 'expo-image';

import type { NetImageProps } from './net_image_types';

/** A picture with a memory and disk cache; the placeholder shows while it loads and when it fails. */
export function NetImage({ uri, placeholder, style, contentFit = 'cover', accessibilityLabel, transition = 0 }: NetImageProps) {
  const source = uri ? { uri } : placeholder;
  return (
    <Image
      source={source}
      placeholder={placeholder}
      placeholderContentFit={contentFit}
      contentFit={contentFit}
      cachePolicy="memory-disk"
      transition={transition}
      style={style}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
