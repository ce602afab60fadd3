import { iconSize, SvgXml, type IconStyle } from '@/ui';

export interface MatchHeartsSvgProps {
  style?: IconStyle;
}

// Two white hearts, the smaller one behind and above the other.
const xml = `<svg width="19" height="17" viewBox="0 0 19 17" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M13.6 0.6C12.4 0.6 11.4 1.3 10.9 2.2C10.4 1.3 9.4 0.6 8.2 0.6C6.6 0.6 5.3 1.9 5.3 3.5C5.3 3.8 5.3 4 5.4 4.3C6.9 4.4 8.3 5.2 9.1 6.4C10.8 5.3 13.2 5.6 14.5 7.3C15.3 8.3 15.6 9.6 15.3 10.8C17 9.2 18.5 7.4 18.5 5.4C18.5 4.5 18.3 3.9 18 3.4C17.3 1.7 15.6 0.6 13.6 0.6Z" fill="white"/>
<path d="M9 8.4C8.4 7.2 7.2 6.4 5.8 6.4C3.8 6.4 2.2 8 2.2 10C2.2 13.1 5.5 15.2 9 16.6C12.5 15.2 15.8 13.1 15.8 10C15.8 8 14.2 6.4 12.2 6.4C10.8 6.4 9.6 7.2 9 8.4Z" fill="white"/>
</svg>`;

export function MatchHeartsSvg({ style }: MatchHeartsSvgProps) {
  return <SvgXml xml={xml} {...iconSize(style)} />;
}
