/*
 * Draws a head and shoulders as a circle over an open arc, in the given colour and stroke width.
 */
import { colors } from '@/core/theme';
import { iconSize, type IconStyle, SvgXml } from '@/ui';

export interface UserProfileSvgProps {
  style?: IconStyle;
  color?: string;
  stroke?: number;
}

export function UserProfileSvg({
  style,
  color = colors.content.main.secondary,
  stroke = 2,
}: UserProfileSvgProps) {
  // Even at stroke 3 the drawing stays inside the box: the head's top edge is at 8 - 4.5 - 1.5 =
  // 2.
  const xml = `<svg width="25" height="25" viewBox="0 0 25 25" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="12.5" cy="8" r="4.5" stroke="${color}" stroke-width="${stroke}" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M4 22C4 17.6 7.8 14.5 12.5 14.5C17.2 14.5 21 17.6 21 22" stroke="${color}" stroke-width="${stroke}" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;
  return <SvgXml xml={xml} {...iconSize(style)} />;
}
