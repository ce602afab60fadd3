/*
 * Draws an outline icon whose colour and size the caller may choose. The colour is written into
 * the markup, while the size goes through `iconSize`.
 */
import { colors } from '@/core/theme';
import { iconSize, SvgXml, type IconStyle } from '@/ui';

export interface SettingsSvgProps {
  style?: IconStyle;
  /**
   * Used for both the outline and the inner circle; left out, it is the theme's secondary content
   * colour.
   */
  color?: string;
}

/** The gear of the settings entry: an outline stroked 2 wide. */
export function SettingsSvg({ style, color = colors.content.main.secondary }: SettingsSvgProps) {
  // Built inside the component because `color` goes into the text, so it must be a value that SVG
  // accepts as a stroke.
  const xml = `<svg width="25" height="25" viewBox="0 0 25 25" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M10.4 3.2L10.9 1.9H14.1L14.6 3.2C14.8 3.8 15.4 4.2 16 4.5C16.6 4.7 17.3 4.7 17.9 4.4L19.2 3.8L21.5 6.1L20.8 7.4C20.6 8 20.5 8.6 20.8 9.3C21 9.9 21.5 10.4 22.1 10.6L23.4 11V14.2L22.1 14.6C21.5 14.8 21 15.3 20.8 15.9C20.5 16.5 20.6 17.2 20.8 17.8L21.5 19.1L19.2 21.4L17.9 20.7C17.3 20.4 16.6 20.4 16 20.7C15.4 20.9 14.8 21.4 14.6 22L14.1 23.3H10.9L10.4 22C10.2 21.4 9.7 20.9 9.1 20.7C8.4 20.4 7.8 20.4 7.1 20.7L5.8 21.4L3.6 19.1L4.2 17.8C4.5 17.2 4.5 16.5 4.3 15.9C4 15.3 3.5 14.8 2.9 14.6L1.6 14.2V11L2.9 10.6C3.5 10.4 4 9.9 4.3 9.3C4.5 8.6 4.5 8 4.2 7.4L3.6 6.1L5.8 3.8L7.1 4.4C7.8 4.7 8.4 4.7 9.1 4.5C9.7 4.2 10.2 3.8 10.4 3.2Z" stroke="${color}" stroke-width="2" stroke-linejoin="round"/>
<circle cx="12.5" cy="12.6" r="3.6" stroke="${color}" stroke-width="2"/>
</svg>`;
  return <SvgXml xml={xml} {...iconSize(style)} />;
}
