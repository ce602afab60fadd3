/*
 * Builds the icon as SVG text with the theme's secondary content colour written in, then hands it
 * to SvgXml with the size from style.
 */
import { colors } from '@/core/theme';
import { iconSize, SvgXml, type IconStyle } from '@/ui';

export interface FileAttachmentSvgProps {
  style?: IconStyle;
}

/** A sheet with a cut corner and a clip loop at its lower left. */
export function FileAttachmentSvg({ style }: FileAttachmentSvgProps) {
  const stroke = colors.content.main.secondary;
  // The sheet's outline ends at (6, 10), exactly where the clip's path begins, so moving one means
  // moving the other.
  const xml = `<svg width="21" height="21" viewBox="0 0 21 21" fill="none" xmlns="http://www.w3.org/2000/svg">
<g stroke="${stroke}" stroke-width="1.2359" stroke-linecap="round" stroke-linejoin="round">
<path d="M8 19.5H16.5C17.6 19.5 18.5 18.6 18.5 17.5V7.5L13.5 2.5H8C6.9 2.5 6 3.4 6 4.5V10"/>
<path d="M13.5 2.5V6C13.5 6.8 14.2 7.5 15 7.5H18.5"/>
<path d="M6 10V16.5C6 17.9 4.9 19 3.5 19C2.1 19 1.5 17.9 1.5 16.5V12.5C1.5 11.7 2.2 11 3 11C3.8 11 4.5 11.7 4.5 12.5V16"/>
</g>
</svg>`;
  return <SvgXml xml={xml} {...iconSize(style)} />;
}
