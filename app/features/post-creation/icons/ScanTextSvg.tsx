/*
 * Turns a themed SVG string into an icon by way of SvgXml, with its measurements taken from style.
 */
import { colors } from '@/core/theme';
import { iconSize, SvgXml, type IconStyle } from '@/ui';

export interface ScanTextSvgProps {
  style?: IconStyle;
}

/** Three lines of text between four corner brackets. */
export function ScanTextSvg({ style }: ScanTextSvgProps) {
  const stroke = colors.content.main.secondary;
  // The brackets span 1 to 18 on both axes of the 19-unit box, leaving room for the stroke. The
  // full text lines run from 5.5 to 13.5, centred on 9.5.
  const xml = `<svg width="19" height="19" viewBox="0 0 19 19" fill="none" xmlns="http://www.w3.org/2000/svg">
<g stroke="${stroke}" stroke-width="1.2359" stroke-linecap="round" stroke-linejoin="round">
<path d="M1 5V3C1 1.9 1.9 1 3 1H5"/>
<path d="M14 1H16C17.1 1 18 1.9 18 3V5"/>
<path d="M18 14V16C18 17.1 17.1 18 16 18H14"/>
<path d="M5 18H3C1.9 18 1 17.1 1 16V14"/>
<path d="M5.5 6.5H13.5"/>
<path d="M5.5 9.5H13.5"/>
<path d="M5.5 12.5H10.5"/>
</g>
</svg>`;
  return <SvgXml xml={xml} {...iconSize(style)} />;
}
