/*
 * Joins three path constants into one SVG string for `SvgXml`, sized from `style`; later shapes
 * paint over earlier ones, so the coloured copy must come first.
 */
import { colors } from '@/core/theme';
import { iconSize, SvgXml, type IconStyle } from '@/ui';

export interface DiamondProps {
  color?: string;
  style?: IconStyle;
}

const CROWN = 'M22 4H88L106 32H4Z';
const PAVILION = 'M4 32H106L55 93Z';
const FACETS = 'M38 4L30 32L55 93M72 4L80 32L55 93M30 32L55 4L80 32';

/** The reward gem: white facets outlined in `color`, over solid copies that show as a hard shadow. */
export function Diamond({ color = colors.content.main.secondary, style }: DiamondProps) {
  // The shifted copy reaches x = 106 + 6 + 1 of stroke = 113, just inside the 114 wide view box.
  const xml = `<svg width="114" height="101" viewBox="0 0 114 101" fill="none" xmlns="http://www.w3.org/2000/svg">
<g transform="translate(6 6)" fill="${color}" stroke="${color}" stroke-width="2" stroke-linejoin="round">
<path d="${CROWN}"/>
<path d="${PAVILION}"/>
</g>
<g fill="#FFFFFF" stroke="${color}" stroke-width="2" stroke-linejoin="round">
<path d="${CROWN}"/>
<path d="${PAVILION}"/>
</g>
<path d="${FACETS}" stroke="${color}" stroke-width="2" stroke-linejoin="round"/>
</svg>`;
  return <SvgXml xml={xml} {...iconSize(style)} />;
}
