import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

export interface FeedPictureProps {
  /** The picture's address; empty for the placeholder alone. */
  uri: string;
  placeholder: ImageSourcePropType;
  style: StyleProp<ViewStyle>;
}
