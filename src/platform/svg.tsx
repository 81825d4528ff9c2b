// Vector drawing: react-native-svg on the phones; the browser draws SVG itself (svg.web.tsx).
export { Circle, FeGaussianBlur, Filter, G, LinearGradient, Path, Rect, Stop, default as Svg, Text as SvgText } from 'react-native-svg';
