/*
 * Checks the two ways a subject becomes a tag, and the table both take their colours from. They
 * differ on a subject without a usable id: getSchoolFieldTag gives nothing, getCourseTag gives a
 * tag in the default colours. The last group pins the table's length, order, ids and colour
 * format, so adding or moving a row means changing it too.
 */
import {
  DEFAULT_BG_COLOR,
  DEFAULT_TEXT_COLOR,
  getCourseTag,
  getSchoolFieldTag,
  schoolFieldFilters,
} from './schoolFieldTags';

describe('getSchoolFieldTag', () => {
  // 40 stands in no row and 99952 in a university row; both end on the default colours, one by the
  // fallback and one by its own row.
  test.each([
    [25, '#FFDED7', '#B21F00'],
    [351, '#F0F0F0', '#595959'],
    [1, '#FFD0D6', '#B20017'],
    [2, '#FFD0D6', '#B20017'],
    [12, '#FFD0D6', '#B20017'],
    [40, DEFAULT_BG_COLOR, DEFAULT_TEXT_COLOR],
    [99952, DEFAULT_BG_COLOR, DEFAULT_TEXT_COLOR],
  ])('course %i is drawn on %s with text in %s', (id, backgroundColor, textColor) => {
    // The title given here is in no row of the table, which shows that the tag keeps the caller's
    // text.
    expect(getSchoolFieldTag({ id, key: id, title: 'Nom du serveur' })).toEqual({
      key: `school-field-${id}`,
      value: 'Nom du serveur',
      backgroundColor,
      textColor,
    });
  });

  test('the defaults are the pale and dark blues', () => {
    expect([DEFAULT_BG_COLOR, DEFAULT_TEXT_COLOR]).toEqual(['#F0F3FF', '#0024B2']);
  });

  test.each([
    ['id 0', { id: 0, title: 'Rien' }],
    ['no id', { title: 'Rien' }],
    ['null id', { id: null, title: 'Rien' }],
    ['no subject', undefined],
    ['null subject', null],
  ])('%s gives no tag', (_label, field) => {
    expect(getSchoolFieldTag(field)).toBeUndefined();
  });
});

describe('getCourseTag: every course of a profile has its tag', () => {
  test.each([
    ['a listed id', { id: 25, name: 'Maths' }, 'school-field-25', '#FFDED7', '#B21F00'],
    ['id 0', { id: 0, name: 'Latin' }, 'school-field', DEFAULT_BG_COLOR, DEFAULT_TEXT_COLOR],
    ['no id', { name: 'Grec' }, 'school-field', DEFAULT_BG_COLOR, DEFAULT_TEXT_COLOR],
    ['a null id', { id: null, name: 'Grec' }, 'school-field', DEFAULT_BG_COLOR, DEFAULT_TEXT_COLOR],
    [
      'an unknown id',
      { id: 40, name: 'Astronomie' },
      'school-field-40',
      DEFAULT_BG_COLOR,
      DEFAULT_TEXT_COLOR,
    ],
  ])('%s: its name on its colours', (_case, course, key, backgroundColor, textColor) => {
    expect(getCourseTag(course)).toEqual({ key, value: course.name, backgroundColor, textColor });
  });
});

describe('schoolFieldFilters', () => {
  test('holds the 15 coloured rows first, then 105 default-coloured university rows', () => {
    expect(schoolFieldFilters).toHaveLength(120);
    expect(schoolFieldFilters.slice(0, 15).map((row) => row.schoolFieldId)).toEqual([
      1, 2, 12, 22, 56, 55, 33, 352, 25, 27, 24, 29, 23, 28, 351,
    ]);
    const university = schoolFieldFilters.slice(15);
    // The 99th title gets 99999 and the 100th gets 999100, since padding to two digits does not
    // shorten a longer number; the ids therefore run in two blocks.
    const expectedIds = [
      ...Array.from({ length: 99 }, (_, i) => 99901 + i),
      ...Array.from({ length: 6 }, (_, i) => 999100 + i),
    ];
    expect(university.map((row) => row.schoolFieldId)).toEqual(expectedIds);
    for (const row of university) {
      expect(row.backgroundColor).toBe(DEFAULT_BG_COLOR);
      expect(row.textColor).toBe(DEFAULT_TEXT_COLOR);
      expect(row.title.length).toBeGreaterThan(0);
    }
  });

  test('every colour is "#" and six hex digits, and no id repeats', () => {
    for (const row of schoolFieldFilters) {
      expect(row.backgroundColor).toMatch(/^#[0-9A-F]{6}$/);
      expect(row.textColor).toMatch(/^#[0-9A-F]{6}$/);
    }
    // A lookup stops at the first row with the id, so a repeated id would leave the later row's
    // colours unused.
    const ids = schoolFieldFilters.map((row) => row.schoolFieldId);
    expect(new Set(ids).size).toBe(ids.length);
  });
});
