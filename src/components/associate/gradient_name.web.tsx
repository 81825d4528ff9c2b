import { Text } from 'react-native';

import { nameGradient } from './name_gradient';
import type { GradientNameProps } from './name_gradient';

const stops = nameGradient.colours.map((colour, i) => `${colour} ${(i * nameGradient.width) / (nameGradient.colours.length - 1)}px`);

/** A bold one-line name painted with the brand gradient: the text clips a gradient background. */
export function GradientName({ text, fontSize }: GradientNameProps) {
  return (
    <Text
      numberOfLines={1}
      style={{
        fontSize,
        fontWeight: '700',
        color: 'transparent',
        backgroundClip: 'text',
        backgroundImage: `linear-gradient(90deg, ${stops.join(', ')})`,
      } as object}
    >
      {text}
    </Text>
  );
}
