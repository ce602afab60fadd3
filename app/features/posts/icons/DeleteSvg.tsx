/*
 * Draws a waste bin in a single colour, red from the theme unless the caller passes another.
 */
import { colors } from '@/core/theme';
import { iconSize, SvgXml, type IconStyle } from '@/ui';

export interface DeleteSvgProps {
  style?: IconStyle;
  color?: string;
}

/**
 * The markup is built on each render because the colour is written into its three fills. It lands
 * there as plain attribute text, so it must be a valid SVG colour.
 */
export function DeleteSvg({ style, color = colors.red }: DeleteSvgProps) {
  // Lid with its handle, then the hollow body with two bars inside.
  const xml = `<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">
<path fill-rule="evenodd" clip-rule="evenodd" d="M9 2H15V4H21V6H3V4H9V2Z" fill="${color}"/>
<path fill-rule="evenodd" clip-rule="evenodd" d="M4.5 7.5H19.5L18.3 20.2C18.2 21.2 17.4 22 16.4 22H7.6C6.6 22 5.8 21.2 5.7 20.2L4.5 7.5ZM6.7 9.5L7.7 20H16.3L17.3 9.5H6.7Z" fill="${color}"/>
<path d="M9.5 11H11V18H9.5V11ZM13 11H14.5V18H13V11Z" fill="${color}"/>
</svg>`;
  return <SvgXml xml={xml} {...iconSize(style)} />;
}
