/*
 * Draws a named icon as vector shapes in one colour. Icon sets up the Svg and its fixed viewBox,
 * then Shape picks the drawing for the name. Coordinates stay within 0 to 24 and the viewBox
 * scales them, strokes included: at size 48 a stroke of 2 units comes out 4 wide.
 */
import { memo } from 'react';
import { Circle, Path, Rect, Svg } from '../platform/svg';

/** The module's own icon set, drawn on a 24-unit grid. */
export type IconName =
  | 'exit'
  | 'search'
  | 'allInclusive'
  | 'home'
  | 'supervisorAccount'
  | 'poll'
  | 'back'
  | 'cancel'
  | 'close'
  | 'calendar'
  | 'bin'
  | 'arrowUp'
  | 'heart'
  | 'eye'
  | 'comment'
  | 'chevronRight'
  | 'language'
  | 'check'
  | 'chat'
  | 'quote'
  | 'chevronDown'
  | 'folder'
  | 'pdf'
  | 'article';

interface IconProps {
  name: IconName;
  size?: number;
  color?: string;
}

/**
 * The switch has no default, so a name added to IconName also needs a case here to draw anything.
 */
function Shape({ name, color }: { name: IconName; color: string }) {
  // Shared by the outlined shapes. The fill must be 'none', since SVG otherwise fills a path with
  // black; `as const` keeps the cap and join as literal types instead of plain strings.
  const line = { stroke: color, strokeWidth: 2, strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const, fill: 'none' };
  switch (name) {
    case 'exit':
      return (
        <>
          <Path d="M10 4H6a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h4" {...line} />
          <Path d="M15 8l-4 4 4 4M11 12h10" {...line} />
        </>
      );
    // The handle's strokeWidth comes after the spread, so 2.4 replaces the shared 2; placed before
    // it, it would be lost.
    case 'search':
      return (
        <>
          <Circle cx={10.5} cy={10.5} r={6} {...line} />
          <Path d="M15 15l5.5 5.5" {...line} strokeWidth={2.4} />
        </>
      );
    // One closed stroke that passes through the centre (12, 12) between its two loops, which reach
    // their turns at x 6.5 and 17.5.
    case 'allInclusive':
      return <Path d="M12 12c-2-2.6-3.6-4-5.5-4a4 4 0 0 0 0 8c1.9 0 3.5-1.4 5.5-4s3.6-4 5.5-4a4 4 0 0 1 0 8c-1.9 0-3.5-1.4-5.5-4z" {...line} />;
    case 'home':
      return (
        <>
          <Path d="M3.5 11L12 4l8.5 7" {...line} />
          <Path d="M6 9.5V20h4.5v-5.5h3V20H18V9.5" {...line} />
        </>
      );
    case 'supervisorAccount':
      return (
        <>
          <Circle cx={9} cy={8.5} r={3.2} {...line} />
          <Path d="M3 19.5c0-3.3 2.7-5.5 6-5.5s6 2.2 6 5.5" {...line} />
          <Circle cx={16.5} cy={9} r={2.5} {...line} />
          <Path d="M16.5 14c2.6 0 4.5 1.8 4.5 4.5" {...line} />
        </>
      );
    case 'poll':
      return (
        <>
          <Rect x={3.5} y={3.5} width={17} height={17} rx={2.5} {...line} />
          <Path d="M8 16.5v-4M12 16.5v-9M16 16.5v-6" {...line} />
        </>
      );
    case 'back':
      return <Path d="M20 12H5M11 5l-7 7 7 7" {...line} />;
    // The cross is fixed white on a disc of the given colour, so with white as the colour the
    // cross disappears. The same holds for the white details of the other filled icons.
    case 'cancel':
      return (
        <>
          <Circle cx={12} cy={12} r={9} fill={color} />
          <Path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" />
        </>
      );
    case 'close':
      return <Path d="M6 6l12 12M18 6L6 18" {...line} />;
    // The day mark is filled rather than outlined, so it takes the colour directly instead of the
    // shared line props.
    case 'calendar':
      return (
        <>
          <Rect x={3.5} y={5} width={17} height={15.5} rx={2} {...line} />
          <Path d="M3.5 10h17M8 3v4M16 3v4" {...line} />
          <Rect x={7} y={13} width={3} height={3} rx={0.5} fill={color} />
        </>
      );
    case 'bin':
      return (
        <>
          <Path d="M4 6.5h16M9.5 6.5V4.5h5v2" {...line} />
          <Path d="M6 6.5l1 13.5h10l1-13.5" {...line} />
          <Path d="M10 10.5v6M14 10.5v6" {...line} />
        </>
      );
    case 'arrowUp':
      return <Path d="M12 20V5M5 11l7-7 7 7" {...line} />;
    case 'heart':
      return (
        <Path
          d="M12 20.5l-1.3-1.2C6 15 3 12.3 3 8.9 3 6.2 5.1 4 7.8 4c1.6 0 3.1.8 4.2 2 1.1-1.2 2.6-2 4.2-2C18.9 4 21 6.2 21 8.9c0 3.4-3 6.1-7.7 10.4z"
          fill={color}
        />
      );
    // Painted back to front: the white circle of radius 3.6 lies over the eye, and the pupil of
    // radius 2 over that, which leaves a white ring 1.6 wide. Another order would hide the pupil
    // or the ring.
    case 'eye':
      return (
        <>
          <Path d="M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12z" fill={color} />
          <Circle cx={12} cy={12} r={3.6} fill="#FFFFFF" />
          <Circle cx={12} cy={12} r={2} fill={color} />
        </>
      );
    case 'comment':
      return <Path d="M4 4.5h16a1.5 1.5 0 0 1 1.5 1.5v10a1.5 1.5 0 0 1-1.5 1.5H8l-4.5 3.5V6A1.5 1.5 0 0 1 4 4.5z" fill={color} />;
    case 'chevronRight':
      return <Path d="M9 5l7 7-7 7" {...line} />;
    case 'language':
      return (
        <>
          <Circle cx={12} cy={12} r={9} {...line} />
          <Path d="M3 12h18M12 3c2.6 2.6 3.8 5.6 3.8 9S14.6 18.4 12 21c-2.6-2.6-3.8-5.6-3.8-9S9.4 5.6 12 3z" {...line} />
        </>
      );
    case 'check':
      return <Path d="M4.5 12.5l5 5 10-11" {...line} />;
    case 'chat':
      return (
        <>
          <Path d="M4 5h16v11H9l-5 4z" fill={color} />
          <Path d="M8 9.5h8M8 12.5h5" stroke="#FFFFFF" strokeWidth={1.6} strokeLinecap="round" />
        </>
      );
    // Both marks are subpaths of one filled path; the second repeats the first 10 units to the
    // right.
    case 'quote':
      return (
        <Path
          d="M5 17.5c2.5-.5 4-2.2 4-4.8V7H4v5.5h3c0 1.6-.8 2.6-2 3zM15 17.5c2.5-.5 4-2.2 4-4.8V7h-5v5.5h3c0 1.6-.8 2.6-2 3z"
          fill={color}
        />
      );
    case 'chevronDown':
      return <Path d="M6 9l6 6 6-6" {...line} />;
    case 'folder':
      return <Path d="M3 7.5A1.5 1.5 0 0 1 4.5 6h4.8l2 2h8.2A1.5 1.5 0 0 1 21 9.5v8a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 17.5z" fill={color} />;
    // The folded corner is white at 0.45 opacity over the page, so it shows as a lighter tint of
    // whatever colour is given. It must come after the page to be seen.
    case 'pdf':
      return (
        <>
          <Path d="M6 2.5h8.5L19 7v13a1.5 1.5 0 0 1-1.5 1.5h-11A1.5 1.5 0 0 1 5 20V4a1.5 1.5 0 0 1 1-1.5z" fill={color} />
          <Path d="M14.5 2.5V7H19" fill="#FFFFFF" fillOpacity={0.45} />
          <Rect x={7.5} y={12.5} width={9} height={4.5} rx={1} fill="#FFFFFF" />
        </>
      );
    case 'article':
      return (
        <>
          <Rect x={4.5} y={3} width={15} height={18} rx={2} fill={color} />
          <Path d="M8 8h8M8 12h8M8 16h5" stroke="#FFFFFF" strokeWidth={1.8} strokeLinecap="round" />
        </>
      );
  }
}

/**
 * The props are plain strings and numbers, so memo's shallow comparison skips the redraw when a
 * parent renders again with the same values.
 */
export const Icon = memo(function Icon({ name, size = 24, color = '#000000' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Shape name={name} color={color} />
    </Svg>
  );
});
