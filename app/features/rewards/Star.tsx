import { colors } from '@/core/theme';
import { iconSize, SvgXml, type IconStyle } from '@/ui';

export interface StarProps {
  color?: string;
  style?: IconStyle;
}

const STAR =
  'M58 3L71.5 38.4L109.4 40.3L79.9 64.1L89.7 100.7L58 80L26.3 100.7L36.1 64.1L6.6 40.3L44.5 38.4Z';

/** The reward star: white, outlined in `color`, over a solid copy that shows as a hard shadow. */
export function Star({ color = colors.content.main.secondary, style }: StarProps) {
  const xml = `<svg width="122" height="117" viewBox="0 0 122 117" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="${STAR}" transform="translate(6 8)" fill="${color}" stroke="${color}" stroke-width="2" stroke-linejoin="round"/>
<path d="${STAR}" fill="#FFFFFF" stroke="${color}" stroke-width="2" stroke-linejoin="round"/>
</svg>`;
  return <SvgXml xml={xml} {...iconSize(style)} />;
}
