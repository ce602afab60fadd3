/*
 * Holds the two language tables to each other and to the keys the screens use. The tables are
 * first flattened to dotted keys and compared both ways, so a key added to one alone fails.
 * Lookups then run through a translator made per language, which leaves the shared one untouched.
 */
import { LOCALE_EN } from './en';
import { LOCALE_FR } from './fr';
import { createTranslator } from './i18n';
import type { TranslationKey } from './TranslationKey';

type Table = { [name: string]: string | Table };

/**
 * Recurses into nested tables, carrying the path so far: { post: { close: 'x' } } gives
 * 'post.close'. An empty table adds no key.
 */
function keysOf(table: Table, prefix = ''): string[] {
  return Object.entries(table).flatMap(([name, entry]) =>
    typeof entry === 'string' ? [prefix + name] : keysOf(entry, `${prefix}${name}.`),
  );
}

const english = keysOf(LOCALE_EN);
const french = keysOf(LOCALE_FR);

test('the two tables hold the same keys, except the few that only one of them holds', () => {
  expect(english.filter((key) => !french.includes(key))).toEqual([
    'quenza-match.my-matches.no-matches',
  ]);
  // Sorted, so moving entries around in the French table does not matter; a new name must go in at
  // its alphabetical place.
  expect(french.filter((key) => !english.includes(key)).sort()).toEqual([
    'admin-post.modal.cancel.button',
    'admin-post.modal.delete.button',
    'admin-post.modal.delete.text',
    'admin-post.modal.delete.title',
    'profile.level.1.title',
    'profile.level.2.title',
    'profile.level.3.title',
    'profile.level.4.title',
    'profile.level.ask-certification',
    'profile.level.asked-certification',
  ]);
});

describe.each(['en', 'fr'])('in %s', (locale) => {
  const t = (key: TranslationKey) => createTranslator(locale).t(key);

  // These run in both languages, so the English table must hold the French words here too.
  test.each([
    ['post.text.see-more.title', 'Voir plus'],
    ['post.text.see-less.title', 'Cacher'],
    ['post.comment.close.title', 'Fermer'],
  ] as const)('%s reads the French %j', (key, text) => {
    expect(t(key)).toBe(text);
  });

  const searchTabs = ['all', 'profile', 'school', 'post'] as const;
  const contentTabs = [
    ['student', 'all'],
    ['student', 'media'],
    ['school', 'posts'],
    ['school', 'about'],
  ] as const;

  test('the keys built from tab names all exist', () => {
    // The cast turns off the compiler's check on the kind and tab pairs, so only the lookup below
    // catches a wrong one.
    const built: TranslationKey[] = [
      ...searchTabs.map((tab) => `feed.search.${tab}.title` as const),
      ...contentTabs.map(([kind, tab]) => `profile.posts.${kind}.${tab}.button` as TranslationKey),
    ];
    expect(built.map(t).filter((text) => text.includes('missing'))).toEqual([]);
  });
});
