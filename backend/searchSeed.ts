import type { Db } from './db';

/**
 * Records the search finds: "lucas" matches a student, a school and a post; "lycée" three public
 * schools and one without a public page. Ids stand apart from the other seeded rows.
 */
export function addSearchSeed(db: Db, ago: (minutes: number) => string) {
  db.schools.push(
    {
      id: 41,
      name: 'Institut Saint-Lucas',
      slug: 'institut-saint-lucas',
      city: 'Bordeaux',
      has_subscribed: false,
      career_field_ids: [3],
      students_count: 650,
    },
    {
      id: 42,
      name: 'Lycée Marie-Curie',
      slug: 'lycee-marie-curie',
      city: 'Lyon',
      has_subscribed: false,
      career_field_ids: [1],
      students_count: 900,
    },
    {
      id: 43,
      name: 'Lycée Jules-Ferry',
      slug: 'lycee-jules-ferry',
      city: 'Lille',
      picture: '/media/school-3.svg',
      has_subscribed: false,
      career_field_ids: [],
      students_count: 1100,
    },
    {
      id: 44,
      name: 'Lycée Saint-Exupéry',
      slug: 'lycee-saint-exupery',
      city: 'Paris',
      has_subscribed: false,
      is_public: false,
      career_field_ids: [],
      students_count: 400,
    },
  );
  db.posts.push({
    id: 901,
    user_id: 5,
    created_at: ago(60 * 24 * 10),
    content: 'Thanks Lucas for the derivatives sheet, it saved my maths test!',
    is_pinned: false,
    academic_year_level_id: 6,
    academic_course_id: 1,
    medias: [],
    deleted: false,
  });
}
