/*
 * Draws a fixed SVG badge whose size the caller can influence through `style`.
 */
import { iconSize, SvgXml, type IconStyle } from '@/ui';

export interface EditPPSvgProps {
  style?: IconStyle;
}

/**
 * Same 25 by 24 as the view box, so the default keeps the disc's proportions. It is slightly wider
 * than tall, hence a pair and not one number.
 */
const DEFAULT_SIZE = { width: 25, height: 24 };

const xml = `<svg width="25" height="24" viewBox="0 0 25 24" fill="none" xmlns="http://www.w3.org/2000/svg">
<ellipse cx="12.5" cy="12" rx="12.5" ry="12" fill="#88CCFF"/>
<path d="M12.2 6.9C9.2 6.9 6.9 9.3 6.9 12.2C6.9 15.1 9.3 17.5 12.2 17.5C15.1 17.5 17.5 15.1 17.5 12.2" stroke="white" stroke-width="1.05" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M16.4 6.6L17.9 8.1L13 13L11.2 13.3L11.5 11.5L16.4 6.6Z" stroke="white" stroke-width="1.05" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/** The badge of the settings picture: a pencil over an open circle, on a pale-blue disc. */
export function EditPPSvg({ style }: EditPPSvgProps) {
  return <SvgXml xml={xml} {...iconSize(style, DEFAULT_SIZE)} />;
}
