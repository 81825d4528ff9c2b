import type { CSSProperties } from 'react';
import { useEffect, useRef, useState } from 'react';

import { pictureUri } from './bundled_picture';
import { LOGO_DELAY_MS, LOGO_FADE_MS } from './splash_logo_timing';

const logo = require('../../assets/logo.png');

/**
 * The splash's logo in the browser: a plain img faded in by the browser (Web Animations). The
 * library's animation system would bring its animated lists and scroll views into the first bundle,
 * which holds only what the splash and the login need.
 */
export function SplashLogo() {
  const node = useRef<HTMLImageElement>(null);
  const [src] = useState(() => pictureUri(logo) ?? undefined);
  useEffect(() => {
    const element = node.current;
    if (!element || typeof element.animate !== 'function') {
      if (element) element.style.opacity = '1';
      return undefined;
    }
    const fade = element.animate([{ opacity: 0 }, { opacity: 1 }], { delay: LOGO_DELAY_MS, duration: LOGO_FADE_MS, fill: 'both' });
    return () => fade.cancel();
  }, []);
  return <img ref={node} src={src} alt="" draggable={false} style={LOGO} />;
}

const LOGO: CSSProperties = { width: '70%', maxWidth: 360, aspectRatio: '600 / 360', height: 'auto', objectFit: 'contain', opacity: 0 };
