/*
 * Draws a download arrow from a constant SVG text, sized through iconSize.
 */
import { iconSize, SvgXml, type IconStyle } from '@/ui';

export interface DownloadSvgProps {
  style?: IconStyle;
}

// A downward arrow over a base line.
const xml = `<svg width="28" height="36" viewBox="0 0 28 36" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M14 3V24M14 24L5 15M14 24L23 15" stroke="white" stroke-opacity="0.8" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M3 33H25" stroke="white" stroke-opacity="0.8" stroke-width="4" stroke-linecap="round"/>
</svg>`;

/**
 * The strokes are white at 0.8 opacity, so the icon needs a darker ground to be seen.
 */
export function DownloadSvg({ style }: DownloadSvgProps) {
  return <SvgXml xml={xml} {...iconSize(style)} />;
}
