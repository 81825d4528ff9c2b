import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { Image } from 'react-native';

import type { BumpImageHandle, BumpImageProps } from './bump_image_types';
import { BUMP_MS, BUMP_SCALE } from './bump_image_types';

/**
 * An emotion button's icon: draws in over 100 ms with an ease-out-quint curve and runs back. The browser
 * runs the bump (Web Animations), so taps in a row do not redraw the button on every frame.
 */
export const BumpImage = forwardRef<BumpImageHandle, BumpImageProps>(function BumpImage({ size, image }, ref) {
  const node = useRef<Image>(null);
  const running = useRef<Animation | null>(null);

  useEffect(() => () => running.current?.cancel(), []);

  useImperativeHandle(
    ref,
    () => ({
      bump() {
        const element = node.current as unknown as HTMLElement | null;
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

  return <Image ref={node} source={image} style={{ width: size, height: size }} />;
});
