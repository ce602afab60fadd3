/*
 * Draws a plus in a rounded square; the colour is written into the markup, and the size comes from
 * `style`.
 */
import { colors } from '@/core/theme';
import { iconSize, type IconStyle, SvgXml } from '@/ui';

export interface AddPostSvgProps {
  style?: IconStyle;
  color?: string;
}

export function AddPostSvg({ style, color = colors.content.main.secondary }: AddPostSvgProps) {
  // A stroke of 1 centred on 0.5 covers 0 to 1, so the outline fills the 16-unit box unclipped.
  const xml = `<svg width="16" height="16" viewBox="0 0 16 16" fill="none" xmlns="http://www.w3.org/2000/svg">
<rect x="0.5" y="0.5" width="15" height="15" rx="4" stroke="${color}" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M8 4.5V11.5M4.5 8H11.5" stroke="${color}" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;
  return <SvgXml xml={xml} {...iconSize(style)} />;
}
