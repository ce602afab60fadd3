import { SvgXml } from '@/ui/icons/SvgXml';

// The four Material Icons glyphs the public pages draw (Apache License 2.0, see
// MaterialIcons-LICENSE.txt), as drawings: an icon font would bring the font loader into the
// pages' bundle and one more request into their first second.
const paths = {
  menu: 'M3 18h18v-2H3v2zm0-5h18v-2H3v2zm0-7v2h18V6H3z',
  close:
    'M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z',
  add: 'M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z',
  remove: 'M19 13H5v-2h14v2z',
};

export type ShowcaseGlyph = keyof typeof paths;

export interface ShowcaseIconProps {
  name: ShowcaseGlyph;
  size: number;
  color: string;
}

export function ShowcaseIcon({ name, size, color }: ShowcaseIconProps) {
  const xml = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="${color}" d="${paths[name]}"/></svg>`;
  return <SvgXml xml={xml} width={size} height={size} />;
}
