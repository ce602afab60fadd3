import { SvgXml } from '@/ui';

export interface InstagramSvgProps {
  color?: string;
  width?: number;
  height?: number;
}

export const INSTAGRAM_BLUE = '#2B2BEA';

/** The Instagram glyph in one colour: a rounded square with the lens and the flash cut out. */
export function InstagramSvg({
  color = INSTAGRAM_BLUE,
  width = 23,
  height = 23,
}: InstagramSvgProps) {
  const xml = `<svg width="23" height="23" viewBox="0 0 23 23" fill="none" xmlns="http://www.w3.org/2000/svg">
<path fill-rule="evenodd" clip-rule="evenodd" d="M6.5 0.5H16.5A6 6 0 0 1 22.5 6.5V16.5A6 6 0 0 1 16.5 22.5H6.5A6 6 0 0 1 0.5 16.5V6.5A6 6 0 0 1 6.5 0.5ZM11.5 5.5A6 6 0 1 0 11.5 17.5A6 6 0 1 0 11.5 5.5ZM17.6 3.9A1.5 1.5 0 1 0 17.6 6.9A1.5 1.5 0 1 0 17.6 3.9Z" fill="${color}"/>
<circle cx="11.5" cy="11.5" r="4" fill="${color}"/>
</svg>`;
  return <SvgXml xml={xml} width={width} height={height} />;
}
