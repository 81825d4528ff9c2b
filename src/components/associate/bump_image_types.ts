import type { ImageSourcePropType } from 'react-native';

export const BUMP_MS = 100;
/** The icon draws in to 1/1.3 of its size and back. */
export const BUMP_SCALE = 1 / 1.3;

export interface BumpImageProps {
  size: number;
  image: ImageSourcePropType;
}

/** Starts a bump unless one is running. */
export interface BumpImageHandle {
  bump: () => void;
}
