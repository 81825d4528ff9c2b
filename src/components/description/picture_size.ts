import { useEffect, useState } from 'react';
import { Image } from 'react-native';

import type { Size } from './picture_zoom';

/** Sizes already measured, so that a picture shown again (a recycled row, the full-screen view) keeps its shape. */
const known = new Map<string, Size>();
const KNOWN_LIMIT = 300;

function remember(uri: string, size: Size): void {
  if (known.size >= KNOWN_LIMIT) {
    const oldest = known.keys().next();
    if (!oldest.done) known.delete(oldest.value);
  }
  known.set(uri, size);
}

/** The picture's own size in pixels, or null until it is known (and when it cannot be read). */
export function usePictureSize(uri: string): Size | null {
  const [measured, setMeasured] = useState<{ uri: string; size: Size } | null>(null);
  const cached = known.get(uri) ?? null;

  useEffect(() => {
    if (!uri || known.has(uri)) return undefined;
    let alive = true;
    try {
      Image.getSize(
        uri,
        (width, height) => {
          if (!(width > 0 && height > 0)) return;
          const size = { width, height };
          remember(uri, size);
          if (alive) setMeasured({ uri, size });
        },
        () => undefined,
      );
    } catch {
      // An address the platform refuses keeps the default shape.
    }
    return () => {
      alive = false;
    };
  }, [uri]);

  return cached ?? (measured?.uri === uri ? measured.size : null);
}
