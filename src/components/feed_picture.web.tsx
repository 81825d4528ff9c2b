import { createElement, memo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { FeedPictureProps } from './feed_picture_types';

/**
 * In the browser a feed picture is a plain img decoded off the main thread, over a placeholder that
 * never changes; a list cell that is given another article swaps only the img. The heavier image
 * view costs frames while a long feed scrolls.
 */
export const FeedPicture = memo(function FeedPicture({ uri, placeholder, style }: FeedPictureProps) {
  const [failed, setFailed] = useState<string | null>(null);
  return (
    <View style={[styles.frame, style]}>
      <Image source={placeholder} resizeMode="cover" style={StyleSheet.absoluteFill} />
      {uri && failed !== uri
        ? createElement('img', {
            key: uri,
            src: uri,
            alt: '',
            decoding: 'async',
            draggable: false,
            onError: () => setFailed(uri),
            style: IMG_STYLE,
          })
        : null}
    </View>
  );
});

const IMG_STYLE = { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', objectFit: 'cover', display: 'block' } as const;

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
