/*
 * Builds the table of school subjects and turns a subject into the key, text and colours of a tag.
 * The table is put together once at load: rows with their own colours first, then university rows
 * in the default ones. Both tag functions get their colours through coloursOf, which searches that
 * table by id, while the text comes from the caller and not from the row's title. They part on a
 * missing id: getSchoolFieldTag returns undefined and getCourseTag still returns a tag.
 */
import type { TagData } from '@/ui';

/**
 * One row of the table; schoolFieldId is what a lookup matches, so it must be unique for every row
 * to be reachable.
 */
export interface SchoolFieldFilter {
  schoolFieldId: number;
  title: string;
  backgroundColor: string;
  textColor: string;
}

export interface SchoolFieldTag extends TagData {
  key: string;
  value: string;
  backgroundColor: string;
  textColor: string;
}

/**
 * Used both for the university rows and for an id found in no row, so the two get the same
 * colours.
 */
export const DEFAULT_BG_COLOR = '#F0F3FF';
export const DEFAULT_TEXT_COLOR = '#0024B2';

/**
 * Spread ahead of the university rows, so this order is also the order at the head of
 * schoolFieldFilters.
 */
const COLOURED_FIELDS: SchoolFieldFilter[] = [
  { schoolFieldId: 1, title: 'Bac', backgroundColor: '#FFD0D6', textColor: '#B20017' },
  {
    schoolFieldId: 2,
    title: 'Etudes supérieures',
    backgroundColor: '#FFD0D6',
    textColor: '#B20017',
  },
  {
    schoolFieldId: 12,
    title: 'Vie professionnelle',
    backgroundColor: '#FFD0D6',
    textColor: '#B20017',
  },
  { schoolFieldId: 22, title: 'Français', backgroundColor: '#D7EFFF', textColor: '#0166B2' },
  { schoolFieldId: 56, title: 'Géographie', backgroundColor: '#D9FFD9', textColor: '#008000' },
  { schoolFieldId: 55, title: 'Histoire', backgroundColor: '#FFF3B7', textColor: '#806B00' },
  {
    schoolFieldId: 33,
    title: 'Humanité, littérature et philosophie',
    backgroundColor: '#EED7FF',
    textColor: '#6700B2',
  },
  { schoolFieldId: 352, title: 'Langues', backgroundColor: '#FFE7B7', textColor: '#805500' },
  { schoolFieldId: 25, title: 'Mathématiques', backgroundColor: '#FFDED7', textColor: '#B21F00' },
  { schoolFieldId: 27, title: 'Physique-Chimie', backgroundColor: '#D7FCFF', textColor: '#007680' },
  {
    schoolFieldId: 24,
    title: 'Sciences économiques et sociales',
    backgroundColor: '#E1D7FF',
    textColor: '#3000B2',
  },
  {
    schoolFieldId: 29,
    title: 'Sciences de la vie et de la Terre',
    backgroundColor: '#EFFFD7',
    textColor: '#4A8000',
  },
  {
    schoolFieldId: 23,
    title: "Sciences de l'ingénieur",
    backgroundColor: '#D7E1FF',
    textColor: '#002DB2',
  },
  {
    schoolFieldId: 28,
    title: 'Sciences Humaines et Sociales',
    backgroundColor: '#FED7FF',
    textColor: '#B000B2',
  },
  { schoolFieldId: 351, title: 'Autre', backgroundColor: '#F0F0F0', textColor: '#595959' },
];

// University subjects, in the server's order (ids 999 + 01..105); none has colours of its own.
const UNIVERSITY_FIELDS = [
  'Administration économique et sociale',
  'Administration publique',
  'Aéronautique et espace',
  'Agronomie',
  'Anglais',
  'Anthropologie',
  'Archéologie',
  'Architecture',
  'Arts appliqués',
  'Arts du spectacle',
  'Arts plastiques',
  'Astrophysique',
  'Audiovisuel',
  'Banque et assurance',
  'Biochimie',
  'Biologie',
  'Biotechnologies',
  'Chimie',
  'Cinéma',
  'Commerce',
  'Commerce international',
  'Communication',
  'Comptabilité et gestion',
  'Design',
  'Droit',
  'Droit des affaires',
  'Droit international',
  'Droit public',
  'Écologie',
  'Économie',
  'Économie et gestion',
  'Éducation et formation',
  'Électronique',
  'Électrotechnique',
  'Énergie',
  'Environnement',
  'Espagnol',
  'Études européennes',
  'Finance',
  'Génie civil',
  'Génie mécanique',
  'Génie industriel',
  'Géologie',
  'Gestion des entreprises',
  'Gestion des ressources humaines',
  'Hôtellerie et restauration',
  'Histoire de l’art',
  'Immobilier',
  'Informatique',
  'Intelligence artificielle',
  'Journalisme',
  'Kinésithérapie',
  'Langues étrangères appliquées',
  'Lettres classiques',
  'Lettres modernes',
  'Linguistique',
  'Logistique et transport',
  'Maïeutique',
  'Management',
  'Marketing',
  'Mathématiques appliquées',
  'Mécanique',
  'Médecine',
  'Métiers du livre',
  'Microbiologie',
  'Mode et textile',
  'Musicologie',
  'Neurosciences',
  'Odontologie',
  'Optique',
  'Orthophonie',
  'Paramédical',
  'Pharmacie',
  'Philosophie',
  'Photographie',
  'Physique',
  'Physique appliquée',
  'Psychologie',
  'Relations internationales',
  'Réseaux et télécommunications',
  'Robotique',
  'Santé publique',
  'Science politique',
  'Sciences de l’éducation',
  'Sciences de l’information',
  'Sciences des matériaux',
  'Sciences du langage',
  'Sciences et techniques des activités physiques et sportives',
  'Sciences sociales',
  'Sécurité informatique',
  'Sociologie',
  'Soins infirmiers',
  'Statistique',
  'Théologie',
  'Tourisme',
  'Traduction et interprétation',
  'Urbanisme',
  'Vente',
  'Vétérinaire',
  'Viticulture et œnologie',
  'Jeux vidéo',
  'Aménagement du territoire',
  'Allemand',
  'Italien',
  'Langues orientales',
];

/**
 * A university id comes from the title's position, so inserting or moving a title changes the ids
 * of those after it. Index 0 gives '01' and 99901, index 98 gives 99999, and index 99 gives '100'
 * and 999100, since padStart adds digits but never cuts them.
 */
export const schoolFieldFilters: readonly SchoolFieldFilter[] = [
  ...COLOURED_FIELDS,
  ...UNIVERSITY_FIELDS.map((title, index) => ({
    schoolFieldId: Number(`999${String(index + 1).padStart(2, '0')}`),
    title,
    backgroundColor: DEFAULT_BG_COLOR,
    textColor: DEFAULT_TEXT_COLOR,
  })),
];

/**
 * Loose enough for a subject whose id is null or absent; key is accepted but not read here, as the
 * tag's key is made from the id.
 */
export interface SchoolFieldLike {
  id?: number | null;
  title: string;
  key?: string | number;
}

/** The colours of a course id: its first row's, else the defaults. */
function coloursOf(id: number | null | undefined) {
  // 0, null and undefined skip the search. An id such as 40 is searched for but matches no row,
  // and the `??` below then fills in both defaults.
  const row = id
    ? schoolFieldFilters.find((candidate) => candidate.schoolFieldId === id)
    : undefined;
  return {
    backgroundColor: row?.backgroundColor ?? DEFAULT_BG_COLOR,
    textColor: row?.textColor ?? DEFAULT_TEXT_COLOR,
  };
}

/** The coloured chip for one subject; nothing for a subject without an id. */
export function getSchoolFieldTag(
  field: SchoolFieldLike | null | undefined,
): SchoolFieldTag | undefined {
  // `!field.id` covers 0 as well as null and undefined, so a caller mapping a list has to handle
  // undefined results.
  if (!field || !field.id) return undefined;
  return { key: `school-field-${field.id}`, value: field.title, ...coloursOf(field.id) };
}

/**
 * The tag of one course of a profile, with its name. Every course has one: a course the table
 * does not colour (no id, id 0, an id in no row) takes the default colours.
 */
export function getCourseTag(course: { id?: number | null; name: string }): SchoolFieldTag {
  // 0 becomes undefined here so that it shares the plain 'school-field' key with a missing id,
  // instead of getting 'school-field-0'. The colours would be the defaults either way.
  const id = typeof course.id === 'number' && course.id !== 0 ? course.id : undefined;
  return {
    key: id === undefined ? 'school-field' : `school-field-${id}`,
    value: course.name,
    ...coloursOf(id),
  };
}
