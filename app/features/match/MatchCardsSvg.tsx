import { iconSize, SvgXml, type IconStyle } from '@/ui';

export interface MatchCardsSvgProps {
  style?: IconStyle;
}

// Two white rounded cards: one upright at the back, the front one turned a few degrees.
const xml = `<svg width="18" height="18" viewBox="0 0 18 18" fill="none" xmlns="http://www.w3.org/2000/svg">
<rect x="1.5" y="1" width="10" height="13.5" rx="2" stroke="white" stroke-width="1.5"/>
<rect x="6" y="3.2" width="10" height="13.5" rx="2" transform="rotate(8 11 10)" fill="white"/>
</svg>`;

export function MatchCardsSvg({ style }: MatchCardsSvgProps) {
  return <SvgXml xml={xml} {...iconSize(style)} />;
}
