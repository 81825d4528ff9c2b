import type { CSSProperties } from 'react';
import { createElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { pictureUri } from './bundled_picture';
import type { NetImageProps } from './net_image_types';

/**
 * The browser caches pictures itself. In the browser this view is its frame and one plain img, with
 * the placeholder as the img's CSS background while it loads (behind it, when the picture fades in),
 * or the placeholder alone when there is no picture or it failed. The library's image view makes three
 * elements per picture and measures its layout; lists of cards hold dozens.
 */
export function NetImage({ uri, placeholder, style, contentFit = 'cover', accessibilityLabel, transition = 0 }: NetImageProps) {
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const [loadedUri, setLoadedUri] = useState<string | null>(null);
  const [behind] = useState(() => {
    const address = placeholder === undefined ? null : pictureUri(placeholder);
    return address ? `url("${address}")` : undefined;
  });
  const showPicture = !!uri && failedUri !== uri;
  const fit: CSSProperties = { ...FILL, objectFit: contentFit, backgroundSize: contentFit };
  const fading = transition > 0;

  return (
    <View style={[styles.frame, style]} accessibilityLabel={accessibilityLabel} accessibilityRole={accessibilityLabel ? 'image' : undefined}>
      {behind && (!showPicture || fading) ? createElement('div', { style: { ...fit, backgroundImage: behind } }) : null}
      {showPicture
        ? createElement('img', {
            key: uri,
            src: uri,
            alt: '',
            decoding: 'async',
            draggable: false,
            onLoad: fading ? () => setLoadedUri(uri) : undefined,
            onError: () => setFailedUri(uri),
            style: fading
              ? { ...fit, opacity: loadedUri === uri ? 1 : 0, transition: `opacity ${transition}ms` }
              : { ...fit, backgroundImage: behind },
          })
        : null}
    </View>
  );
}

const FILL: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  backgroundPosition: 'center',
  backgroundRepeat: 'no-repeat',
  display: 'block',
};

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
