/*
 * Builds the in-memory database a backend starts from: accounts, posts, schools, reference lists
 * and follows. seedDb lays down the base rows, with dates counted back from a single moment, then
 * passes the db to the other seed functions to fill in further. Rows refer to each other by plain
 * number and nothing here checks them, so an id must exist in the list it points to. Three layers
 * of posts, ids 1 to 4, 5 to 24 and 25 to 224, join in one array before the db is made.
 */
import type { Db, PostRow, UserRow } from './db';
import { addMatchListSeed } from './matchListSeed';
import { addMatchSeed } from './matchSeed';
import { hashPassword } from './passwords';
import { addProfileSeed } from './profileSeed';
import { addProfileEditSeed } from './profileEditSeed';
import { addSchoolPagesSeed } from './schoolPagesSeed';
import { addSearchSeed } from './searchSeed';
import { partnerSchools } from './seedShowcase';
import { EN, FR, student } from './seedStudent';
import { DEMO_EMAIL, DEMO_PASSWORD } from './settings';

/**
 * Settings left undefined fall back to the current time and to the demo credentials from settings.
 */
export interface SeedOptions {
  /** The moment seeded dates count back from. */
  now?: Date;
  demoEmail?: string;
  demoPassword?: string;
}

export function seedDb(options: SeedOptions = {}): Db {
  // Read once, so that the seeded dates keep their distances; a fixed now gives the same dates on
  // every run.
  const now = (options.now ?? new Date()).getTime();
  // ago(90) is the moment ninety minutes before now, as an ISO text in UTC, so such texts also
  // sort by time.
  const ago = (minutes: number) => new Date(now - minutes * 60_000).toISOString();
  // One hash for the seeded accounts keeps start-up quick; each is still salted.
  const otherHash = hashPassword('not-a-demo-account');

  // Ids and details here are leaned on by tests, which update users 2 and 4 by id and need user 2
  // with a picture and user 3 without one. Inès, Noah and Emma lack some fields, which covers the
  // case of an unfinished profile.
  const users: UserRow[] = [
    student(
      1,
      options.demoEmail ?? DEMO_EMAIL,
      hashPassword(options.demoPassword ?? DEMO_PASSWORD),
      {
        firstname: 'Camille',
        username: 'camille.m',
        picture: '/media/avatar-1.svg',
        is_certified: true,
        points: 1240,
        bio: 'Terminale, spé maths-physique. Je partage mes fiches de révision.',
        dream_job: 'Ingénieure aérospatiale',
        instagram_username: 'camille.revise',
        school_id: 1,
        academic_year_level_id: 3,
        career_field_id: 1,
        department_id: 1,
        interested_academic_courses: [1, 3],
        uninterested_academic_courses: [5],
      },
      { streak: 4 },
    ),
    student(2, 'lucas@kivora.test', otherHash, {
      firstname: 'Lucas',
      username: 'lucas_b',
      picture: '/media/avatar-2.svg',
      points: 860,
      dream_job: 'Médecin',
      school_id: 1,
      academic_year_level_id: 3,
      career_field_id: 2,
      department_id: 1,
    }),
    student(3, 'ines@kivora.test', otherHash, {
      firstname: 'Inès',
      username: 'ines.k',
      points: 530,
      school_id: 2,
      academic_year_level_id: 4,
      career_field_id: 1,
      department_id: 2,
    }),
    student(4, 'noah@kivora.test', otherHash, {
      firstname: 'Noah',
      username: 'noah',
      picture: '/media/avatar-4.svg',
      points: 210,
      school_id: 3,
      academic_year_level_id: 5,
      department_id: 3,
    }),
    student(
      5,
      'emma@kivora.test',
      otherHash,
      { firstname: 'Emma', username: 'emma.w', points: 210, academic_year_level_id: 6 },
      { localeId: EN },
    ),
  ];

  // Each ranking in its own order, so the three periods differ; each has one tie (Noah and Emma
  // for the year, Inès and Emma for the month, Lucas and Noah for the week).
  const periodPoints: Record<number, UserRow['periodPoints']> = {
    1: { MONTHLY: 180, WEEKLY: 40 },
    2: { MONTHLY: 240, WEEKLY: 25 },
    3: { MONTHLY: 95, WEEKLY: 60 },
    4: { MONTHLY: 40, WEEKLY: 25 },
    5: { MONTHLY: 95, WEEKLY: 75 },
  };
  // Looks up by id, so a sixth user above without a line in periodPoints would get undefined.
  // Users added by later seed functions are not reached, as the loop runs before them.
  for (const user of users) user.periodPoints = periodPoints[user.id];

  // Comments and votes below point at posts 1 and 2, whose ages must stay above those of their
  // comments: post 1 is five minutes old, its comments three and two.
  const posts: PostRow[] = [
    {
      id: 1,
      user_id: 2,
      created_at: ago(5),
      content: 'Fiche de révision : les suites numériques (définitions, limites, récurrence).',
      is_pinned: true,
      academic_year_level_id: 3,
      academic_course_id: 1,
      medias: [{ media: '/media/suites.pdf', thumbnail: '/media/suites-thumb.svg' }],
      deleted: false,
    },
    {
      id: 2,
      user_id: 3,
      created_at: ago(90),
      content: "Quelqu'un peut m'expliquer la différence entre mitose et méiose ?",
      is_pinned: false,
      academic_year_level_id: 4,
      academic_course_id: 4,
      medias: [],
      deleted: false,
    },
    {
      id: 3,
      user_id: 1,
      created_at: ago(60 * 26),
      content: 'Mes schémas sur la mécanique de Newton.',
      is_pinned: false,
      academic_year_level_id: 3,
      academic_course_id: 2,
      medias: [
        { media: '/media/newton-1.svg', thumbnail: '/media/newton-1.svg' },
        { media: '/media/newton-2.svg', thumbnail: '/media/newton-2.svg' },
      ],
      deleted: false,
    },
    {
      id: 4,
      user_id: 4,
      created_at: ago(60 * 24 * 9),
      content: 'Dissertation : la liberté est-elle une illusion ? Plan détaillé.',
      is_pinned: false,
      academic_year_level_id: 5,
      academic_course_id: 6,
      medias: [],
      deleted: false,
    },
  ];

  // Enough further posts that the feed runs over more than one page.
  const more: [number, number, number, number, string][] = [
    // [author, year level, course, minutes ago, content]
    [5, 6, 1, 60 * 3, 'Any tips for the SAT math section? I keep running out of time.'],
    [2, 3, 4, 60 * 5, 'Schéma bilan de la photosynthèse, à connaître par cœur pour le bac.'],
    [1, 3, 1, 60 * 8, 'Exercice type : étudier la convergence d’une suite définie par récurrence.'],
    [3, 4, 3, 60 * 12, 'Qui a un bon cours sur les pointeurs en C ? Je suis perdue.'],
    [4, 5, 6, 60 * 20, 'Fiche : les grands courants de la philosophie morale.'],
    [2, 3, 2, 60 * 30, 'Loi d’Ohm et associations de résistances, fiche complète.'],
    [5, 6, 5, 60 * 36, 'Timeline of the French Revolution, one page summary.'],
    [3, 4, 4, 60 * 48, 'Différence entre ADN et ARN, tableau comparatif.'],
    [1, 3, 3, 60 * 50, 'Petit programme Python pour réviser les tables de vérité.'],
    [4, 5, 5, 60 * 60, 'Méthode de la composition en histoire : introduction et plan.'],
    [2, 3, 1, 60 * 72, 'Dérivées usuelles : le tableau à imprimer.'],
    [3, 4, 2, 60 * 80, 'Thermodynamique : premier principe expliqué simplement.'],
    [1, 3, 6, 60 * 96, 'Sujet de philo du jour : peut-on tout dire ? Vos idées ?'],
    [5, 7, 3, 60 * 110, 'Freshman CS: recursion finally clicked for me, here is how.'],
    [4, 5, 1, 60 * 130, 'Probabilités conditionnelles : arbre pondéré et formule de Bayes.'],
    [2, 3, 5, 60 * 150, 'Carte mentale : la Guerre froide en 10 dates.'],
    [3, 4, 1, 60 * 170, 'Intégrales par parties : trois exemples corrigés.'],
    [1, 3, 2, 60 * 200, 'Ondes et optique : les formules à retenir.'],
    [4, 5, 4, 60 * 240, 'Génétique des populations : loi de Hardy-Weinberg.'],
    [2, 3, 6, 60 * 300, 'Corrigé de ma dissertation sur le bonheur, notée 16/20.'],
  ];
  // Index i counts the twenty rows from 0, so ids run from 5 to 24. One more row would take 25,
  // the first generated id, so the offset in generatedPosts must move with it.
  more.forEach(([user_id, academic_year_level_id, academic_course_id, minutes, content], i) => {
    const id = 5 + i;
    // The test i % 4 === 1 gives a picture to rows 1, 5, 9, 13 and 17, that is to posts 6, 10, 14,
    // 18 and 22.
    posts.push({
      id,
      user_id,
      created_at: ago(minutes),
      content,
      is_pinned: false,
      academic_year_level_id,
      academic_course_id,
      medias:
        i % 4 === 1 ? [{ media: `/media/post-${id}.svg`, thumbnail: `/media/post-${id}.svg` }] : [],
      deleted: false,
    });
  });

  // The array as a whole is not in date order, since post 4 is nine days old and post 5 three
  // hours, so a newest-first list needs sorting.
  posts.push(...generatedPosts(ago));

  // Follow pairs are [follower, followed], so users 1 and 2 follow each other while 3 follows 1
  // without return. A vote names either a post or a comment: the first two rest on post 1, the
  // third on comment 1. uploads starts empty and storeUpload fills it.
  const db: Db = {
    locales: [
      { id: FR, code: 'fr' },
      { id: EN, code: 'en' },
    ],
    users,
    institutionTypes: [
      { id: 1, name: 'Lycée', localeId: FR, pictogram: '/media/pictogram-lycee.svg' },
      { id: 2, name: 'Université', localeId: FR, pictogram: '/media/pictogram-universite.svg' },
      { id: 3, name: 'High school', localeId: EN },
      { id: 4, name: 'University', localeId: EN },
    ],
    yearLevels: [
      { id: 1, name: 'Seconde', institution_type_id: 1 },
      { id: 2, name: 'Première', institution_type_id: 1 },
      { id: 3, name: 'Terminale', institution_type_id: 1 },
      { id: 4, name: 'Licence 1', institution_type_id: 2 },
      { id: 5, name: 'Licence 2', institution_type_id: 2 },
      { id: 6, name: 'Senior year', institution_type_id: 3 },
      { id: 7, name: 'Freshman', institution_type_id: 4 },
    ],
    subjects: [
      { id: 1, name: 'Sciences' },
      { id: 2, name: 'Lettres et humanités' },
    ],
    courses: [
      { id: 1, name: 'Mathématiques', subject_id: 1, pictogram: '/media/pictogram-maths.svg' },
      { id: 2, name: 'Physique-chimie', subject_id: 1, pictogram: '/media/pictogram-physique.svg' },
      {
        id: 3,
        name: 'Informatique',
        subject_id: 1,
        pictogram: '/media/pictogram-informatique.svg',
      },
      { id: 4, name: 'SVT', subject_id: 1, pictogram: '/media/pictogram-svt.svg' },
      {
        id: 5,
        name: 'Histoire-géographie',
        subject_id: 2,
        pictogram: '/media/pictogram-histoire.svg',
      },
      // Without a pictogram: the feed's chip draws a plain disc.
      { id: 6, name: 'Philosophie', subject_id: 2 },
    ],
    careerFields: [
      { id: 1, name: 'Ingénierie', localeId: FR },
      { id: 2, name: 'Santé', localeId: FR },
      { id: 3, name: 'Droit', localeId: FR },
      { id: 4, name: 'Engineering', localeId: EN },
      { id: 5, name: 'Health', localeId: EN },
    ],
    regions: [
      { id: 1, name: 'Île-de-France' },
      { id: 2, name: 'Auvergne-Rhône-Alpes' },
    ],
    departments: [
      { id: 1, code: '75', name: 'Paris', region_id: 1 },
      { id: 2, code: '92', name: 'Hauts-de-Seine', region_id: 1 },
      { id: 3, code: '69', name: 'Rhône', region_id: 2 },
    ],
    schools: [
      {
        id: 1,
        name: 'Lycée Henri-Martin',
        slug: 'lycee-henri-martin',
        city: 'Paris',
        picture: '/media/school-1.svg',
        has_subscribed: true,
        presentation: '<p>Un lycée général au cœur de Paris.</p>',
        website: 'https://example.org/henri-martin',
        career_field_ids: [1, 2],
        students_count: 1200,
        statistics: [
          { id: 1, image: '/media/stat-bac.svg', value: '98 %', key: 'Réussite au bac' },
          { id: 2, value: '35', key: 'Élèves par classe' },
        ],
        links: [
          { id: 1, url: 'https://example.org/henri-martin/inscriptions', name: 'Inscriptions' },
        ],
      },
      {
        id: 2,
        name: 'Université de Lyon Sud',
        slug: 'universite-lyon-sud',
        city: 'Lyon',
        has_subscribed: false,
        career_field_ids: [2],
        students_count: 18000,
      },
      {
        id: 3,
        name: 'École Supérieure de Commerce',
        slug: 'ecole-superieure-commerce',
        city: 'Lille',
        picture: '/media/school-3.svg',
        has_subscribed: true,
        career_field_ids: [3],
        students_count: 3400,
      },
      ...partnerSchools(),
    ],
    posts,
    comments: [
      {
        id: 1,
        post_id: 1,
        user_id: 3,
        content: 'Merci, super clair !',
        created_at: ago(3),
        deleted: false,
      },
      {
        id: 2,
        post_id: 1,
        user_id: 1,
        content: 'Top pour le bac blanc.',
        created_at: ago(2),
        deleted: false,
      },
      {
        id: 3,
        post_id: 2,
        user_id: 2,
        content: 'La mitose donne deux cellules identiques, la méiose quatre gamètes.',
        created_at: ago(45),
        deleted: false,
      },
    ],
    votes: [
      { id: 1, user_id: 1, post_id: 1, value: 1 },
      { id: 2, user_id: 3, post_id: 1, value: 1 },
      { id: 3, user_id: 2, comment_id: 1, value: 1 },
    ],
    userFollows: [
      [1, 2],
      [2, 1],
      [3, 1],
    ],
    schoolFollows: [
      [1, 1],
      [2, 1],
      [3, 2],
    ],
    reports: [],
    userActions: [],
    uploads: [],
    mailTokens: [],
    nextId: {},
  };
  // Takes ago so that its post is dated from the same now; that post's id, 901, lies well past
  // 224, the last generated one.
  addSearchSeed(db, ago);
  addProfileEditSeed(db);
  addMatchSeed(db, otherHash);
  addMatchListSeed(db, otherHash);
  // Needs db.schools to hold lycee-henri-martin, and overwrites the presentation and links given
  // to it above; edits to those two fields in the base row do not show in the finished db.
  addSchoolPagesSeed(db);
  addProfileSeed(db, otherHash);
  return db;
}

/** Posts ids 25 on, older than every hand-written one, so the feed runs over many pages. */
export const GENERATED_POSTS = 200;

/**
 * Keyed by course id, so a topic matches the course on its post. generatedPosts reaches keys 1 to
 * 6 by arithmetic, and a missing key would throw there on topics.length. These constants must be
 * initialised before seedDb is called, which holds once the module has loaded.
 */
const TOPICS: Record<number, string[]> = {
  1: [
    'les suites géométriques',
    'la fonction exponentielle',
    'les nombres complexes',
    'le produit scalaire',
    'les lois de probabilité',
    'le théorème des valeurs intermédiaires',
  ],
  2: [
    'la mécanique de Newton',
    'les circuits RC',
    'la cinétique chimique',
    'les ondes sonores',
    'l’oxydoréduction',
    'la radioactivité',
  ],
  3: [
    'les boucles en Python',
    'les listes chaînées',
    'la récursivité',
    'les bases de données SQL',
    'les graphes',
    'la complexité des algorithmes',
  ],
  4: [
    'la méiose',
    'la photosynthèse',
    'le système immunitaire',
    'la tectonique des plaques',
    'l’expression des gènes',
    'la régulation de la glycémie',
  ],
  5: [
    'la Première Guerre mondiale',
    'la décolonisation',
    'la construction européenne',
    'la mondialisation',
    'la Révolution française',
    'les espaces de faible densité',
  ],
  6: ['la conscience', 'la liberté', 'le travail', 'la vérité', 'l’art', 'la justice'],
};
/**
 * Six courses, six topics and six openings give 216 different combinations, more than the 200
 * posts, so no two generated posts share all three.
 */
const KINDS = [
  'Fiche de révision :',
  'Question sur',
  'Exercice corrigé sur',
  'Méthode pour',
  'Résumé de cours :',
  'Carte mentale :',
];
// Each author writes in the year level of their profile; the demo account and its school's
// students keep the posts they have.
const AUTHORS: [number, number][] = [
  [3, 4],
  [4, 5],
  [5, 6],
];

/**
 * Derives the posts from the index k with no randomness, so just their dates depend on the time.
 * For k = 43: id 68, course 2, author 5 in year level 6, topic 'les circuits RC', opening
 * 'Question sur', no media, and a text ending in n°44.
 */
function generatedPosts(ago: (minutes: number) => string): PostRow[] {
  return Array.from({ length: GENERATED_POSTS }, (_, k) => {
    const id = 25 + k;
    const course = (k % 6) + 1;
    // Adding Math.floor(k / 6) shifts the authors by one after each round of courses. With k
    // alone, course 1 would fall to the same author each time, because 6 is a multiple of 3; as it
    // is, k = 0, 6 and 12 give users 3, 4 and 5.
    const [user_id, academic_year_level_id] = AUTHORS[(k + Math.floor(k / 6)) % AUTHORS.length];
    const topics = TOPICS[course];
    // Moves on once per round of six courses: k = 0 to 5 take the first topic of their course, k =
    // 6 to 11 the second.
    const topic = topics[Math.floor(k / 6) % topics.length];
    // Changes after 36 posts, when the topics have all been used once; k = 180 to 199 fall on the
    // sixth opening.
    const kind = KINDS[Math.floor(k / 36) % KINDS.length];
    // The PDF case comes first, at k = 7, 22, 37 and so on, thirteen posts in all. It cannot meet
    // the picture case: 7 + 15m leaves 1 when divided by three, 3 + 6m leaves 0. The pictures fall
    // on course 4 alone, as k % 6 is 3 there.
    const medias =
      k % 15 === 7
        ? [{ media: `/media/fiche-${id}.pdf`, thumbnail: `/media/fiche-${id}-thumb.svg` }]
        : k % 6 === 3
          ? [{ media: `/media/post-${id}.svg`, thumbnail: `/media/post-${id}.svg` }]
          : [];
    // The first is 19 days old, beyond the oldest hand-written post at twelve and a half days; the
    // last, k = 199, is between 64 and 65 days old.
    return {
      id,
      user_id,
      // From 19 days back, one every five and a half hours.
      created_at: ago(60 * 24 * 19 + k * 330),
      content: `${kind} ${topic} (n°${k + 1})`,
      is_pinned: false,
      academic_year_level_id,
      academic_course_id: course,
      medias,
      deleted: false,
    };
  });
}
