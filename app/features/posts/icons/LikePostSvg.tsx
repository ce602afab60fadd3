/*
 * Draws the like heart in one of two ready-made forms, filled or outlined, chosen by the selected
 * flag. Both texts are built once when the module loads, with the theme colours of that moment.
 */
import { colors } from '@/core/theme';
import { iconSize, SvgXml, type IconStyle } from '@/ui';

export interface LikePostSvgProps {
  style?: IconStyle;
  selected?: boolean;
}

/**
 * Shared by both forms, so the heart keeps its shape when it fills.
 */
const HEART =
  'M8.5 15.2C8.5 15.2 1.2 10.9 1.2 5.7C1.2 3.4 3 1.6 5.2 1.6C6.6 1.6 7.8 2.3 8.5 3.4C9.2 2.3 10.4 1.6 11.8 1.6C14 1.6 15.8 3.4 15.8 5.7C15.8 10.9 8.5 15.2 8.5 15.2Z';

const selectedXml = `<svg width="17" height="17" viewBox="0 0 17 17" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="${HEART}" fill="${colors.background.decorative.pastel.pink}" stroke="${colors.background.decorative.pastel.pink}" stroke-width="1.4" stroke-linejoin="round"/>
</svg>`;

/**
 * The view box is 16 high, against 17 for the filled form; the tip at 15.2 plus half the 1.4
 * stroke reaches 15.9 and still fits.
 */
const outlineXml = `<svg width="17" height="16" viewBox="0 0 17 16" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="${HEART}" stroke="${colors.content.main.tertiary}" stroke-width="1.4" stroke-linejoin="round"/>
</svg>`;

export function LikePostSvg({ style, selected = false }: LikePostSvgProps) {
  return <SvgXml xml={selected ? selectedXml : outlineXml} {...iconSize(style)} />;
}
