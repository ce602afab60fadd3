/*
 * Draws a tick by writing the colour straight into an SVG string for SvgXml, with its size taken
 * from the caller's style through iconSize.
 */
import { colors } from '@/core/theme';
import { iconSize, SvgXml, type IconStyle } from '@/ui';

export interface TickSvgProps {
  style?: IconStyle;
  color?: string;
}

/** A filled tick. */
export function TickSvg({ style, color = colors.blue.regular }: TickSvgProps) {
  const xml = `<svg width="18" height="13" viewBox="0 0 18 13" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M6.2 12.4L0.6 6.8L2.3 5.1L6.2 9L15.7 0.6L17.4 2.3Z" fill="${color}"/>
</svg>`;
  return <SvgXml xml={xml} {...iconSize(style)} />;
}
