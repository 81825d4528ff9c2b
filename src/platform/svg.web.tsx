import type { CSSProperties, ReactNode, SVGProps } from 'react';
import { createElement } from 'react';

type Props<E extends SVGElement> = Omit<SVGProps<E>, 'ref'> & { children?: ReactNode };

/**
 * The browser draws SVG itself: each part is the element of the same name, with the drawing library's
 * props. Font props become style, as the library sets them, so that they win over inherited fonts.
 */
function part<E extends SVGElement>(tag: string) {
  return function SvgPart({ fontFamily, fontSize, fontWeight, fontStyle, style, ...rest }: Props<E>) {
    const font: CSSProperties = {};
    if (fontFamily != null) font.fontFamily = fontFamily;
    if (fontSize != null) font.fontSize = fontSize;
    if (fontWeight != null) font.fontWeight = fontWeight as CSSProperties['fontWeight'];
    if (fontStyle != null) font.fontStyle = fontStyle as CSSProperties['fontStyle'];
    return createElement(tag, { ...rest, style: { ...font, ...style } });
  };
}

export const Svg = part<SVGSVGElement>('svg');
export const Circle = part<SVGCircleElement>('circle');
export const Path = part<SVGPathElement>('path');
export const Rect = part<SVGRectElement>('rect');
export const G = part<SVGGElement>('g');
export const LinearGradient = part<SVGLinearGradientElement>('linearGradient');
export const Stop = part<SVGStopElement>('stop');
export const SvgText = part<SVGTextElement>('text');
export const Filter = part<SVGFilterElement>('filter');
export const FeGaussianBlur = part<SVGFEGaussianBlurElement>('feGaussianBlur');
