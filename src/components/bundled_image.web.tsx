import { createElement, useState } from 'react';

import { pictureUri } from './bundled_picture';
import type { BundledImageProps } from './bundled_image_types';

/** A small bundled picture, square: one plain img in the browser (the library's image view is three elements). */
export function BundledImage({ source, size }: BundledImageProps) {
  const [src] = useState(() => pictureUri(source) ?? undefined);
  return createElement('img', { src, alt: '', draggable: false, style: { width: size, height: size, display: 'block', flexShrink: 0 } });
}
