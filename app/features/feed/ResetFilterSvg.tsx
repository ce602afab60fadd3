import { iconSize, SvgXml, type IconStyle } from '@/ui';

export interface ResetFilterSvgProps {
  style?: IconStyle;
}

// A ring open at the upper right, its arrowhead pointing along the turn.
const xml = `<svg width="30" height="30" viewBox="0 0 30 30" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="15" cy="15" r="15" fill="#FFFFFF"/>
<path d="M21.6 12.4A7 7 0 1 0 20.6 19.4" stroke="#2C2C2C" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M22.2 7.6V12.8H17" stroke="#2C2C2C" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/** The picture of the reset chip of the course filter. */
export function ResetFilterSvg({ style }: ResetFilterSvgProps) {
  return <SvgXml xml={xml} {...iconSize(style)} />;
}
