/*
 * Fills one existing school row with the content that the school page tests read back. It looks
 * the row up by slug and overwrites its presentation, links and sections in place, so it has to
 * run once the schools are in the db. Media paths are stored without a host, and the answer turns
 * them into full addresses.
 */
import type { Db } from './db';

/**
 * The demo account's school gets a full page: a presentation with a link and a script that must
 * stay inert, a section of every sub-section kind (one of them unknown to the app), dates in
 * mixed order, key figures and links.
 */
export function addSchoolPagesSeed(db: Db) {
  // With no school under this slug the function quietly changes nothing.
  const school = db.schools.find((s) => s.slug === 'lycee-henri-martin');
  if (!school) return;
  // Replaces the short text from seedDb. The markup is stored raw, so whoever renders it has to
  // deal with the javascript: link, the script and the iframe.
  school.presentation =
    '<p>Un lycée général au cœur de Paris, <b>ouvert sur le monde</b> et <i>exigeant</i>.</p>' +
    '<p><a href="javascript:window.__schoolScript=1">Lien piégé</a> · ' +
    '<a href="https://example.org/henri-martin/visite">Visite virtuelle</a></p>' +
    '<script>window.__schoolScript = 1</script>' +
    '<iframe src="https://example.org/ads"></iframe>';
  // Also replaces the list from seedDb, so the Inscriptions link has to be repeated here to
  // remain.
  school.links = [
    { id: 1, url: 'https://example.org/henri-martin/inscriptions', name: 'Inscriptions' },
    { id: 2, url: 'mailto:contact@henri-martin.example.org', name: 'Nous écrire' },
  ];
  // Several rows leave something out: a text component without id, a statistic without image_url,
  // a null date, and a LinkSection whose entries sit in links, one with a null url. Keep the
  // picture and statistic blocks in the first section, where the tests look for them.
  school.sections = [
    {
      id: 1,
      title: 'La vie au lycée',
      sub_sections: [
        {
          id: 11,
          type: 'TextSection',
          components: [
            { content: '<h2>Internat</h2><p>Un internat de <strong>120 places</strong>.</p>' },
          ],
        },
        {
          id: 12,
          type: 'StatisticSection',
          components: [
            { id: 1, image_url: '/media/stat-bac.svg', value: '98 %', key: 'Réussite au bac' },
            { id: 2, value: '24', key: 'Options' },
          ],
        },
        {
          id: 13,
          type: 'PictureSection',
          components: [
            { id: 1, media: { url: '/media/school-1-cour.svg' } },
            { id: 2, media: { url: '/media/school-1-cdi.svg' } },
          ],
        },
      ],
    },
    {
      id: 2,
      title: 'Calendrier',
      sub_sections: [
        {
          id: 21,
          type: 'DateSection',
          components: [
            { id: 1, date_label: 'Journée portes ouvertes', date_value: '2025-06-01' },
            { id: 2, date_label: 'Rentrée', date_value: '2024-09-12' },
            { id: 3, date_label: 'Date à venir', date_value: null },
          ],
        },
      ],
    },
    {
      id: 3,
      title: 'Pour aller plus loin',
      sub_sections: [
        {
          id: 31,
          type: 'ImageTextActionSection',
          components: [
            {
              id: 1,
              image_url: '/media/school-1.svg',
              title: 'Le projet pédagogique',
              text: 'Tout savoir sur nos filières.',
              link_url: 'https://example.org/henri-martin/projet',
            },
          ],
        },
        {
          id: 32,
          type: 'LinkSection',
          components: [],
          links: [
            { id: 1, url: 'https://example.org/henri-martin/brochure', name: 'Brochure' },
            { id: 2, url: null, name: 'Lien sans adresse' },
          ],
        },
        { id: 33, type: 'SchoolTourSection', components: [] },
        { id: 34, type: 'HologramSection', components: [] },
      ],
    },
    // No sub-sections: the section is left out.
    { id: 4, title: 'Section vide' },
  ];
}
