/*
 * Draws a speech bubble outline from a constant SVG text, with the caller's style turned into size
 * props by iconSize.
 */
import { iconSize, SvgXml, type IconStyle } from '@/ui';

export interface CommentSvgProps {
  style?: IconStyle;
}

// A round speech bubble whose tail points to the lower left.
const xml = `<svg width="17" height="17" viewBox="0 0 17 17" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M8.5 1.25C12.5 1.25 15.75 4.5 15.75 8.5C15.75 12.5 12.5 15.75 8.5 15.75C7.3 15.75 6.17 15.46 5.18 14.94L1.25 15.75L2.06 11.82C1.54 10.83 1.25 9.7 1.25 8.5C1.25 4.5 4.5 1.25 8.5 1.25Z" stroke="#8A9BB3" stroke-width="1.5" stroke-linejoin="round"/>
</svg>`;

/**
 * The stroke colour is fixed in the markup, so there is no color prop to change it.
 */
export function CommentSvg({ style }: CommentSvgProps) {
  return <SvgXml xml={xml} {...iconSize(style)} />;
}
