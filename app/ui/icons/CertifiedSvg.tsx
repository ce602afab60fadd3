/*
 * Draws a scalloped blue badge with a white tick from one fixed SVG document, sized through
 * `iconSize` like its sibling icons.
 */
import { colors } from '@/core/theme/colors';

import { iconSize, type IconStyle } from './iconSize';
import { SvgXml } from './SvgXml';

export interface CertifiedSvgProps {
  style?: IconStyle;
}

/**
 * Built once at module load, since no prop changes it; the tick comes second because later shapes
 * paint over earlier ones.
 */
const xml = `<svg width="20" height="20" viewBox="0 0 20 20" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M10 1.8Q12.85 -0.63 14.1 2.9Q17.78 2.22 17.1 5.9Q20.63 7.15 18.2 10Q20.63 12.85 17.1 14.1Q17.78 17.78 14.1 17.1Q12.85 20.63 10 18.2Q7.15 20.63 5.9 17.1Q2.22 17.78 2.9 14.1Q-0.63 12.85 1.8 10Q-0.63 7.15 2.9 5.9Q2.22 2.22 5.9 2.9Q7.15 -0.63 10 1.8Z" fill="${colors.blue.regular}"/>
<path d="M6.3 10.2L8.8 12.6L13.7 7.6" stroke="${colors.white}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

export function CertifiedSvg({ style }: CertifiedSvgProps) {
  return <SvgXml xml={xml} {...iconSize(style)} />;
}
