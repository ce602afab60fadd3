import { iconSize, type IconStyle, SvgXml } from '@/ui';

// A price tag with a punched hole, as the career-field row's badge shows it.
const xml = `<svg width="12" height="12" viewBox="0 0 12 12" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M1.5 1.5H6.1L10.6 6L6 10.6L1.5 6.1V1.5Z" fill="#D7EFFF" stroke="#323C4D" stroke-linejoin="round"/>
<circle cx="4" cy="4" r="0.9" stroke="#323C4D" stroke-width="0.8"/>
</svg>`;

export interface BookmarkSvgProps {
  style?: IconStyle;
}

export function BookmarkSvg({ style }: BookmarkSvgProps) {
  return <SvgXml xml={xml} {...iconSize(style)} />;
}
