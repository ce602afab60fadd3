/*
 * Draws three dots in a row in a colour the caller may choose.
 */
import { iconSize, SvgXml, type IconStyle } from '@/ui';

export interface ThreeDotsHorizontalSvgProps {
  style?: IconStyle;
  color?: string;
}

/**
 * The centres lie 5.5 apart at 3, 8.5 and 14, which keeps the row centred in the 17 wide box.
 */
export function ThreeDotsHorizontalSvg({ style, color = '#334155' }: ThreeDotsHorizontalSvgProps) {
  const xml = `<svg width="17" height="17" viewBox="0 0 17 17" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="3" cy="8.5" r="1.5" fill="${color}"/>
<circle cx="8.5" cy="8.5" r="1.5" fill="${color}"/>
<circle cx="14" cy="8.5" r="1.5" fill="${color}"/>
</svg>`;
  return <SvgXml xml={xml} {...iconSize(style)} />;
}
