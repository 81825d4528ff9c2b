import { createElement, forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';

import { pictureUri } from '../bundled_picture';
import type { BumpImageHandle, BumpImageProps } from './bump_image_types';
import { BUMP_MS, BUMP_SCALE } from './bump_image_types';

/**
 * An emotion button's icon: draws in over 100 ms with an ease-out-quint curve and runs back. The browser
 * runs the bump (Web Animations), so taps in a row do not redraw the button on every frame.
 */
export const BumpImage = forwardRef<BumpImageHandle, BumpImageProps>(function BumpImage({ size, image }, ref) {
  const node = useRef<HTMLImageElement>(null);
  const [src] = useState(() => pictureUri(image) ?? undefined);
  const running = useRef<Animation | null>(null);

  useEffect(() => () => running.current?.cancel(), []);

  useImperativeHandle(
    ref,
    () => ({
      bump() {
        const element = node.current;
        if (running.current || !element || typeof element.animate !== 'function') return;
        const animation = element.animate(
          [
            { transform: 'scale(1)', easing: 'cubic-bezier(0.23, 1, 0.32, 1)' },
            { transform: `scale(${BUMP_SCALE})`, easing: 'cubic-bezier(0.68, 0, 0.77, 0)' },
            { transform: 'scale(1)' },
          ],
          { duration: 2 * BUMP_MS },
        );
        running.current = animation;
        animation.onfinish = () => {
          running.current = null;
        };
      },
    }),
    [],
  );

  // One plain img (the library's image view is three elements); the button around it takes the taps,
  // so hit tests need not follow the running bump.
  return createElement('img', { ref: node, src, alt: '', draggable: false, style: { width: size, height: size, display: 'block', pointerEvents: 'none' } });
});
