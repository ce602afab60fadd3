import { colors } from '@/core/theme/colors';

import { iconSize, type IconStyle } from './iconSize';
import { SvgXml } from './SvgXml';

export interface CloseSvgProps {
  style?: IconStyle;
  color?: string;
}

export function CloseSvg({ style, color = colors.black }: CloseSvgProps) {
  // Two rounded bars crossed at the centre, so the arm ends are round in a filled drawing.
  const xml = `<svg width="14" height="14" viewBox="0 0 14 14" fill="none" xmlns="http://www.w3.org/2000/svg">
<rect x="-1.5" y="6" width="17" height="2" rx="1" transform="rotate(45 7 7)" fill="${color}"/>
<rect x="-1.5" y="6" width="17" height="2" rx="1" transform="rotate(-45 7 7)" fill="${color}"/>
</svg>`;
  return <SvgXml xml={xml} {...iconSize(style)} />;
}
