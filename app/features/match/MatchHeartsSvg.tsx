import { iconSize, SvgXml, type IconStyle } from '@/ui';

export interface MatchHeartsSvgProps {
  style?: IconStyle;
}

// Two white hearts: a large one low on the left, a small one above it on the right.
const xml = `<svg width="19" height="17" viewBox="0 0 19 17" fill="none" xmlns="http://www.w3.org/2000/svg">
<path transform="translate(0 4) scale(0.6)" d="M12 21.35l-1.45-1.32C5.4 15.36 2 12.28 2 8.5 2 5.42 4.42 3 7.5 3c1.74 0 3.41.81 4.5 2.09C13.09 3.81 14.76 3 16.5 3 19.58 3 22 5.42 22 8.5c0 3.78-3.4 6.86-8.55 11.54L12 21.35z" fill="white"/>
<path transform="translate(10.4 -0.6) scale(0.36)" d="M12 21.35l-1.45-1.32C5.4 15.36 2 12.28 2 8.5 2 5.42 4.42 3 7.5 3c1.74 0 3.41.81 4.5 2.09C13.09 3.81 14.76 3 16.5 3 19.58 3 22 5.42 22 8.5c0 3.78-3.4 6.86-8.55 11.54L12 21.35z" fill="white"/>
</svg>`;

export function MatchHeartsSvg({ style }: MatchHeartsSvgProps) {
  return <SvgXml xml={xml} {...iconSize(style)} />;
}
