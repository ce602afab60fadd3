/*
 * Draws a fixed two-colour icon whose size alone can be chosen, through `style`.
 */
import { iconSize, SvgXml, type IconStyle } from '@/ui';

export interface SchoolSvgProps {
  style?: IconStyle;
}

/**
 * Nothing in the markup depends on props, so one string serves every render; the drawing scales by
 * its `viewBox`.
 */
const xml = `<svg width="12" height="12" viewBox="0 0 12 12" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M6 1.2L11 4.2H1L6 1.2Z" fill="#FFB3BA" stroke="#FFFFFF" stroke-width="0.8" stroke-linejoin="round"/>
<rect x="1.8" y="4.2" width="8.4" height="6.2" fill="#FFB3BA" stroke="#FFFFFF" stroke-width="0.8"/>
<path d="M3.8 10.4V6.4M6 10.4V6.4M8.2 10.4V6.4" stroke="#FFFFFF" stroke-width="0.8" stroke-linecap="round"/>
</svg>`;

/** The pink school building before the school's name. */
export function SchoolSvg({ style }: SchoolSvgProps) {
  return <SvgXml xml={xml} {...iconSize(style)} />;
}
