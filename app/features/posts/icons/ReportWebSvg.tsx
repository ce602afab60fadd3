/*
 * Draws the struck-through hand of the report action from a constant SVG text;
 * CommentOptionsMobile shows it on other people's comments.
 */
import { iconSize, SvgXml, type IconStyle } from '@/ui';

export interface ReportWebSvgProps {
  style?: IconStyle;
}

// A raised open hand, struck through from the top right to the bottom left.
const xml = `<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M8 12V5.5C8 4.7 8.7 4 9.5 4C10.3 4 11 4.7 11 5.5V11M11 10V3.5C11 2.7 11.7 2 12.5 2C13.3 2 14 2.7 14 3.5V10M14 10.5V5C14 4.2 14.7 3.5 15.5 3.5C16.3 3.5 17 4.2 17 5V14C17 18.4 14.8 21.5 11.5 21.5C9.2 21.5 7.8 20.4 6.5 18.4L4.2 14.8C3.8 14.1 4 13.2 4.7 12.8C5.3 12.4 6.2 12.6 6.6 13.2L8 15.2" stroke="#E42A11" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M21 3L3 21" stroke="#E42A11" stroke-width="1.8" stroke-linecap="round"/>
</svg>`;

/**
 * Hand and stroke share one fixed red, and unlike DeleteSvg there is no color prop to override it.
 */
export function ReportWebSvg({ style }: ReportWebSvgProps) {
  return <SvgXml xml={xml} {...iconSize(style)} />;
}
