/*
 * Draws a fixed SVG icon on a 12 by 12 grid, sized through `style`.
 */
import { iconSize, SvgXml, type IconStyle } from '@/ui';

export interface JobSvgProps {
  style?: IconStyle;
}

const xml = `<svg width="12" height="12" viewBox="0 0 12 12" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M4.2 3.2V2.4C4.2 1.96 4.56 1.6 5 1.6H7C7.44 1.6 7.8 1.96 7.8 2.4V3.2" stroke="#FFFFFF" stroke-width="0.8" stroke-linecap="round"/>
<rect x="1.2" y="3.2" width="9.6" height="7" rx="1.2" fill="#FFD700" stroke="#FFFFFF" stroke-width="0.8"/>
<path d="M1.2 6.2H10.8" stroke="#FFFFFF" stroke-width="0.8"/>
</svg>`;

/** The gold briefcase before the dream job. */
export function JobSvg({ style }: JobSvgProps) {
  // No default size is handed over, so without `style` the result is whatever `iconSize` settles
  // on by itself.
  return <SvgXml xml={xml} {...iconSize(style)} />;
}
