import { memo } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

import type { FeedPictureProps } from './feed_picture_types';
import { NetImage } from './net_image';

/**
 * A card's or a reminder's picture, covering its frame, over the placeholder while it loads or when it
 * fails. A card that redraws with the same picture leaves it alone.
 */
export const FeedPicture = memo(function FeedPicture({ uri, placeholder, style }: FeedPictureProps) {
  return <NetImage uri={uri || undefined} placeholder={placeholder} contentFit="cover" style={style as StyleProp<ImageStyle>} />;
});
