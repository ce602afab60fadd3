/*
 * Renders the about tab with small hand-made school records and checks the headings, cards and
 * French texts that come out. The first group goes over the four parts of the tab, from a null
 * school to a full one; the second keeps a single section and varies the type and content of its
 * sub-sections. Nothing is mocked here, so the expected strings are those the real child
 * components draw.
 */
import { render, screen, within } from '@testing-library/react-native';

import type { SchoolDto } from '@/core/api';

import { SchoolSections } from './SchoolSections';

/**
 * Gives the titles in drawing order, read from the children prop, so a heading has to hold its
 * title as one plain string to compare equal.
 */
const headings = () => screen.getAllByRole('heading').map((heading) => heading.props.children);

const school = (overrides: Partial<SchoolDto>): SchoolDto => ({ id: 1, name: 'A', ...overrides });

/**
 * The cast to never lets a case pass unknown types and missing fields that the declared type would
 * refuse.
 */
const withSubSections = (subSections: unknown[]) =>
  school({ sections: [{ id: 1, title: 'Section', sub_sections: subSections as never }] });

describe('the four parts', () => {
  // The three records take the same path: an absent or empty presentation is falsy, and absent or
  // empty lists both end with length zero.
  test.each([
    ['a school still loading', null],
    ['an empty record', school({})],
    ['empty lists', school({ presentation: '', sections: [], statistics: [], links: [] })],
  ])('%s shows exactly the four empty blocks, in order', (_case, record) => {
    render(<SchoolSections school={record} />);
    const blocks = screen.getAllByTestId('school-empty-block');
    // The pattern matches every text that isn't empty, so an extra line in a block fails the test
    // just as a missing block or another order does.
    expect(
      blocks.map((block) =>
        within(block)
          .getAllByText(/.+/)
          .map((t) => t.props.children),
      ),
    ).toEqual([
      ['À savoir !', "Aucune présentation n'a été ajoutée pour le moment."],
      ['Aucune section', "Aucune section n'a été ajoutée pour le moment."],
      ['Autres chiffres clés', "Aucun chiffre clé n'a été ajouté pour le moment."],
      ['Liens utiles', "Aucun lien n'a été ajouté pour le moment."],
    ]);
  });

  // An empty sub_sections array still gives a card with its title, whereas a missing one gives no
  // card.
  test('a full record shows its cards; a section without sub-sections is left out', () => {
    render(
      <SchoolSections
        school={school({
          presentation: '<p>Bienvenue</p>',
          sections: [
            { id: 1, title: 'Vie scolaire', sub_sections: [] },
            { id: 2, title: 'Sans sous-sections' },
          ],
          statistics: [{ id: 1, value: '98 %', key: 'Réussite' }],
          links: [{ id: 1, url: 'https://example.org', name: 'Site' }],
        })}
      />,
    );
    expect(screen.queryByTestId('school-empty-block')).toBeNull();
    // Comparing the whole list is what proves that 'Sans sous-sections' has no heading.
    expect(headings()).toEqual([
      'À savoir !',
      'Vie scolaire',
      'Autres chiffres clés',
      'Liens utiles',
    ]);
    expect(screen.getByText('Bienvenue')).toBeTruthy();
    expect(screen.getByText('98 %')).toBeTruthy();
    expect(screen.getByText('Site')).toBeTruthy();
  });
});

describe('sub-sections by type', () => {
  test.each([
    ['TextSection', { components: [{ content: '<p>Internat</p>' }] }, 'Internat'],
    ['TextSection with an empty list', { components: [] }, 'Aucune description.'],
    ['StatisticSection', { components: [{ id: 1, value: '24', key: 'Options' }] }, 'Options'],
    ['StatisticSection, empty', { components: [] }, 'Aucune statistique ajoutée.'],
    ['PictureSection, empty', { components: [] }, 'Aucune image ajoutée.'],
    [
      'DateSection',
      { components: [{ id: 1, date_label: 'Rentrée', date_value: '2024-09-12' }] },
      'Rentrée',
    ],
    ['DateSection, empty', { components: [] }, 'Aucune date ajoutée.'],
    [
      'ImageTextActionSection',
      { components: [{ id: 1, title: 'Projet', text: 'Nos filières' }] },
      'Nos filières',
    ],
    [
      'LinkSection',
      { links: [{ id: 1, url: 'https://example.org', name: 'Brochure' }] },
      'Brochure',
    ],
    ['LinkSection, empty', { links: [] }, 'Aucun lien ajouté.'],
    ['SchoolTourSection', {}, "Cette section n'est disponible que sur la version web."],
  ])('%s', (label, fields, shown) => {
    // The label doubles as data: its part before the first space or comma is the type, so
    // 'LinkSection, empty' gives 'LinkSection'. A new case must start with the exact type name.
    const type = label.split(/[ ,]/)[0];
    render(<SchoolSections school={withSubSections([{ id: 1, type, ...fields }])} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test.each([
    ['a TextSection without components', { type: 'TextSection' }],
    [
      'an ImageTextActionSection without entries',
      { type: 'ImageTextActionSection', components: [] },
    ],
  ])('%s draws nothing at all', (_case, subSection) => {
    render(<SchoolSections school={withSubSections([{ id: 1, ...subSection }])} />);
    const card = screen.getByTestId('school-section-card');
    // The card's own title is the one text left, which shows that the sub-section added none, not
    // even an empty message.
    expect(
      within(card)
        .getAllByText(/.+/)
        .map((t) => t.props.children),
    ).toEqual(['Section']);
  });

  // The list has one entry, so the message for an empty list doesn't apply, and the entry itself
  // is skipped for want of a url.
  test('a LinkSection whose links all lack an address draws an empty column', () => {
    render(
      <SchoolSections
        school={withSubSections([
          { id: 1, type: 'LinkSection', links: [{ id: 1, name: 'Sans url' }] },
        ])}
      />,
    );
    expect(screen.queryByText('Sans url')).toBeNull();
    expect(screen.queryByText('Aucun lien ajouté.')).toBeNull();
  });

  // The unknown entry stands between two known ones to show that it stops neither the one before
  // nor the one after.
  test('an unknown type shows its red block in place, its neighbours as usual', () => {
    render(
      <SchoolSections
        school={withSubSections([
          { id: 1, type: 'TextSection', components: [{ content: '<p>Avant</p>' }] },
          { id: 2, type: 'HologramSection', components: [] },
          {
            id: 3,
            type: 'LinkSection',
            links: [{ id: 1, url: 'https://example.org', name: 'Après' }],
          },
        ])}
      />,
    );
    expect(screen.getByText('Avant')).toBeTruthy();
    expect(screen.getByText('Erreur: Type de section inconnu.')).toBeTruthy();
    expect(screen.getByText('Après')).toBeTruthy();
  });
});
