/*
 * Draws a push-pin from a constant SVG text, sized through iconSize.
 */
import { iconSize, SvgXml, type IconStyle } from '@/ui';

export interface PinpointSvgProps {
  style?: IconStyle;
}

// A push-pin leaning to the right: head, collar and needle, outline only.
const xml = `<svg width="14" height="14" viewBox="0 0 14 14" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M8.6 1.2L12.8 5.4L11.6 6L9.9 7.7L9.7 10.3L8.9 11.1L2.9 5.1L3.7 4.3L6.3 4.1L8 2.4L8.6 1.2Z" stroke="#323C4D" stroke-width="1.1" stroke-linejoin="round"/>
<path d="M5.9 8.1L1.2 12.8" stroke="#323C4D" stroke-width="1.1" stroke-linecap="round"/>
</svg>`;

/**
 * Both paths carry their own fixed stroke colour, so a recolour has to change the two together.
 */
export function PinpointSvg({ style }: PinpointSvgProps) {
  return <SvgXml xml={xml} {...iconSize(style)} />;
}
