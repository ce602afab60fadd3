import createIconSet from '@expo/vector-icons/createIconSet';

// A subset of Material Icons holding only the four glyphs the public pages draw (about 1 kB in
// place of the whole 350 kB font).
const glyphs = { menu: 0xe5d2, close: 0xe5cd, add: 0xe145, remove: 0xe15b };

export type ShowcaseGlyph = keyof typeof glyphs;

export const ShowcaseIcon = createIconSet(
  glyphs,
  'ShowcaseIcons',
  require('@/assets/fonts/ShowcaseIcons/ShowcaseIcons.ttf'),
);
