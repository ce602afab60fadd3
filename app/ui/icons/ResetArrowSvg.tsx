import { iconSize, type IconStyle } from './iconSize';
import { SvgXml } from './SvgXml';

export interface ResetArrowSvgProps {
  style?: IconStyle;
}

// A ring open at the top; the arrowhead's corner sits on the ring's left end, pointing into the gap.
const xml = `<svg width="17" height="16" viewBox="0 0 17 16" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M11.5 3.8A6 6 0 1 1 5.5 3.8" stroke="#002AF8" stroke-width="1.5" stroke-linecap="round"/>
<path d="M4.72 6.7L5.5 3.8L2.6 3.03" stroke="#002AF8" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

export function ResetArrowSvg({ style }: ResetArrowSvgProps) {
  return <SvgXml xml={xml} {...iconSize(style)} />;
}
