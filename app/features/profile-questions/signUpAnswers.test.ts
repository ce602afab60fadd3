/*
 * Checks how the wizard's answers become the account request and how the interface language
 * selects a server locale. One complete set of answers serves as the base, and cases replace
 * single members of it. Bodies go through JSON before most comparisons, because serialising is
 * what removes members left `undefined`.
 */
import type { LocaleDto, PaginatedResult } from '@/core/api';

import { emptyAnswers, localeFor, signUpRequestOf, type SignUpAnswers } from './signUpAnswers';

/**
 * Ids follow the position, starting at 1: `locales('fr', 'en')` gives "fr" id 1 and "en" id 2.
 */
const locales = (...codes: string[]): PaginatedResult<LocaleDto> => ({
  items: codes.map((code, i) => ({ id: i + 1, code })),
});

/**
 * The stray blanks in three texts make any trimming visible in the expected body.
 */
const answered: SignUpAnswers = {
  pseudo: ' nina ',
  firstname: 'Nina ',
  dreamJob: ' pilote',
  credentials: { email: 'nina@kivora.test', password: 'a password', phone: '0612345678' },
  selectedSchool: { id: 4, name: 'Lycée Voltaire' },
  selectedCareerField: { id: 2, name: 'Santé' },
  levelChoice: { type: 1, class: 3 },
  placeChoice: {
    region: { id: 1, name: 'Île-de-France' },
    department: { id: 7, code: '75', name: 'Paris' },
  },
};

describe('signUpRequestOf', () => {
  test('a full answer goes as typed, untrimmed, with every id', () => {
    const body = signUpRequestOf(answered, locales('fr', 'en'), 'fr');
    // The school type and the region are answered too, yet have no key here: the class and the
    // department stand for them.
    expect(JSON.parse(JSON.stringify(body))).toEqual({
      role: 'STUDENT',
      email: 'nina@kivora.test',
      password: 'a password',
      locale_id: 1,
      profile: {
        school_id: 4,
        dream_job: ' pilote',
        instagram_username: '',
        firstname: 'Nina ',
        phone_number: '0612345678',
        username: ' nina ',
        academic_year_level_id: 3,
        career_field_id: 2,
        department_id: 7,
      },
    });
  });

  // Each change replaces a whole member, so the `placeChoice` case keeps a region and loses its
  // department.
  test.each<[string, Partial<SignUpAnswers>, string]>([
    ['not in the list', { selectedSchool: null }, 'school_id'],
    ['no school answer', { selectedSchool: undefined }, 'school_id'],
    ['a school without id', { selectedSchool: { name: 'Sans id' } }, 'school_id'],
    ['no career field', { selectedCareerField: undefined }, 'career_field_id'],
    ['no department', { placeChoice: { region: { id: 1, name: 'IdF' } } }, 'department_id'],
  ])('%s: its key is absent, not null', (_, change, key) => {
    const body = signUpRequestOf({ ...answered, ...change }, locales('fr'), 'fr');
    const sent = JSON.parse(JSON.stringify(body)) as { profile: Record<string, unknown> };
    expect(sent.profile).not.toHaveProperty(key);
    expect(JSON.stringify(body)).not.toContain('null');
  });

  // The class id is sent as 0 when unanswered, while the school, career field and department keys
  // disappear.
  test('an empty wizard sends "" and 0 where it has no answer, and no locale it does not know', () => {
    const sent = JSON.parse(JSON.stringify(signUpRequestOf(emptyAnswers(), undefined, 'fr')));
    expect(sent).toEqual({
      role: 'STUDENT',
      email: '',
      password: '',
      profile: {
        dream_job: '',
        instagram_username: '',
        firstname: '',
        phone_number: '',
        username: '',
        academic_year_level_id: 0,
      },
    });
  });

  // The first code containing the language wins, not the exact one: "fr" against "en-GB", "fr-FR",
  // "fr" gives id 2, although id 3 is equal to it. A null list, an error body and the empty
  // language each give no locale.
  test.each([
    ['fr', locales('en-GB', 'fr-FR', 'fr'), 2],
    ['en', locales('en-GB', 'fr-FR', 'en'), 1],
    ['en', locales('fr'), undefined],
    ['fr', { items: null } as unknown as PaginatedResult<LocaleDto>, undefined],
    ['fr', { detail: 'Not Found' } as unknown as PaginatedResult<LocaleDto>, undefined],
    ['', locales('fr', 'en'), undefined],
  ])('language %j with locales %j gives locale_id %j', (language, known, id) => {
    expect(localeFor(known, language)?.id).toBe(id);
    expect(signUpRequestOf(answered, known, language).locale_id).toBe(id);
  });
});
