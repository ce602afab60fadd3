/*
 * Writes the colour into the SVG markup of a 15 by 14 tick and hands the string to SvgXml, with
 * the size worked out by iconSize.
 */
import { colors } from '@/core/theme';
import { iconSize, SvgXml, type IconStyle } from '@/ui';

export interface CheckmarkProps {
  color?: string;
  style?: IconStyle;
}

/** The tick of a day cell of the streak strip. */
export function Checkmark({ color = colors.content.main.secondary, style }: CheckmarkProps) {
  const xml = `<svg width="15" height="14" viewBox="0 0 15 14" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M0.8 7.6L2.9 5.5L5.9 8.5L12.2 1.4L14.3 3.4L6 12.6Z" fill="${color}"/>
</svg>`;
  return <SvgXml xml={xml} {...iconSize(style)} />;
}
