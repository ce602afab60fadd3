/*
 * Checks the followers sentence in both languages by joining its parts into one string, with the
 * bold ones in brackets.
 */
import { followersSentence } from './followersSentence';

/**
 * Usernames and names differ, so a row shows which one is used: the first follower appears by
 * username, the second by name.
 */
const FOLLOWERS = [
  { username: 'camille.m', name: 'Camille' },
  { username: 'lucas_b', name: 'Lucas' },
  { username: 'ines.k', name: 'Inès' },
  { username: 'noah', name: 'Noah' },
  { username: 'emma.w', name: 'Emma' },
];

const WORDS = {
  fr: { followedBy: 'Suivi par', and: 'et' },
  en: { followedBy: 'Followed by', and: 'and' },
};

// Bold parts in brackets, as the strip draws them.
const written = (count: number, language: 'fr' | 'en') =>
  followersSentence(FOLLOWERS.slice(0, count), WORDS[language])
    .map((part) => (part.bold ? `[${part.text}]` : part.text))
    .join('');

// Two followers are named and the rest counted: 3 entries leave 1, in the singular, and 5 leave 3,
// in the plural.
test.each([
  [1, 'fr', 'Suivi par [camille.m]'],
  [2, 'fr', 'Suivi par [camille.m] et [Lucas]'],
  [3, 'fr', 'Suivi par [camille.m], [Lucas] et 1 autre personne'],
  [5, 'fr', 'Suivi par [camille.m], [Lucas] et 3 autres personnes'],
  [1, 'en', 'Followed by [camille.m]'],
  [2, 'en', 'Followed by [camille.m] and [Lucas]'],
  [3, 'en', 'Followed by [camille.m], [Lucas] and 1 autre personne'],
  [5, 'en', 'Followed by [camille.m], [Lucas] and 3 autres personnes'],
] as const)('%i entries in %s: %s', (count, language, sentence) => {
  expect(written(count, language)).toBe(sentence);
});

test('no entries, no sentence', () => {
  expect(followersSentence([], WORDS.fr)).toEqual([]);
});
