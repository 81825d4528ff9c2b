import { useId, useState } from 'react';
import { View } from 'react-native';

import { nameGradient } from './name_gradient';
import type { GradientNameProps } from './name_gradient';
import { LinearGradient, Stop, Svg, SvgText } from '../../platform/svg';

/** Rough width of a bold character, for cutting a name that does not fit. */
const CHAR_WIDTH = 0.62;

function fitted(text: string, width: number, fontSize: number): string {
  const room = Math.floor(width / (fontSize * CHAR_WIDTH));
  if (width <= 0 || text.length <= room) return text;
  return `${text.slice(0, Math.max(0, room - 1)).trimEnd()}…`;
}

/** A bold one-line name painted with the brand gradient (SVG text: the platform text has no gradient paint). */
export function GradientName({ text, fontSize }: GradientNameProps) {
  const [width, setWidth] = useState(0);
  const id = `name${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const height = Math.ceil(fontSize * 1.35);
  return (
    <View
      accessible
      accessibilityRole="text"
      accessibilityLabel={text}
      style={{ height, alignSelf: 'stretch' }}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      {width > 0 ? (
        <Svg width={width} height={height}>
          <LinearGradient id={id} x1={0} y1={0} x2={nameGradient.width} y2={0} gradientUnits="userSpaceOnUse">
            {nameGradient.colours.map((colour, i) => (
              <Stop key={colour} offset={i / (nameGradient.colours.length - 1)} stopColor={colour} />
            ))}
          </LinearGradient>
          <SvgText x={0} y={fontSize * 1.05} fontSize={fontSize} fontWeight="bold" fill={`url(#${id})`}>
            {fitted(text, width, fontSize)}
          </SvgText>
        </Svg>
      ) : null}
    </View>
  );
}
