/*
 * Builds an SVG drawing as a string from fixed outlines and a single colour, then passes it to the
 * shared renderer at the wanted size.
 */
import { SvgXml } from '@/ui';
import { colors } from '@/core/theme';

export interface FlameProps {
  color?: string;
  width?: number;
  height?: number;
}

const FLAME =
  'M70 6C78 30 104 44 112 74C120 104 104 136 70 140C38 142 18 118 22 90C25 70 38 58 44 44C48 60 56 66 62 68C60 46 62 24 70 6Z';
const RIGHT_TIP = 'M118 14C121 22 127 27 125 35C123 41 113 41 111 35C109 29 115 23 118 14Z';
const LEFT_TIP = 'M28 22C31 28 35 31 34 36C33 40 26 40 25 36C24 32 27 28 28 22Z';

/** The streak flame: a white flame outlined in `color` over a solid copy shifted down and right. */
export function Flame({ color = colors.orange.regular, width = 147, height = 148 }: FlameProps) {
  // Later paths paint over earlier ones, so the shifted solid copy has to come first to show only
  // at the lower right edge.
  const xml = `<svg width="147" height="148" viewBox="0 0 147 148" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="${FLAME}" transform="translate(6 6)" fill="${color}"/>
<path d="${FLAME}" fill="#FFFFFF" stroke="${color}" stroke-width="2" stroke-linejoin="round"/>
<path d="${RIGHT_TIP}" fill="${color}"/>
<path d="${LEFT_TIP}" fill="${color}"/>
</svg>`;
  // A size of 0 also falls back here, since parameter defaults cover only undefined.
  return <SvgXml xml={xml} width={width || 147} height={height || 148} />;
}
