import { createElement, memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { pictureUri } from './bundled_picture';
import type { FeedPictureProps } from './feed_picture_types';

/**
 * In the browser a feed picture is one plain img, decoded off the main thread, with the placeholder as
 * its CSS background (shown while it loads); alone when there is no picture or it failed. A list row
 * given another article swaps only the img; the library's image view would add three elements and a
 * layout measurement to every card.
 */
export const FeedPicture = memo(function FeedPicture({ uri, placeholder, style }: FeedPictureProps) {
  const [failed, setFailed] = useState<string | null>(null);
  const [behind] = useState(() => {
    const address = pictureUri(placeholder);
    return address ? { ...FILL, backgroundImage: `url("${address}")` } : FILL;
  });
  const showPicture = uri !== '' && failed !== uri;
  return (
    <View style={[styles.frame, style]}>
      {showPicture
        ? createElement('img', {
            key: uri,
            src: uri,
            alt: '',
            decoding: 'async',
            draggable: false,
            onError: () => setFailed(uri),
            style: behind,
          })
        : createElement('div', { style: behind })}
    </View>
  );
});

const FILL = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  backgroundSize: 'cover',
  backgroundPosition: 'center',
  display: 'block',
} as const;

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
