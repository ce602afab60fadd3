import type { Db, UserRow } from './db';
import { student } from './seedStudent';

const candidate = (
  id: number,
  passwordHash: string,
  profile: Parameters<typeof student>[3],
): UserRow => student(id, `${profile.username}@kivora.test`, passwordHash, profile);

/**
 * QuenzaMatch: further students to swipe (with and without a picture or subjects, one with a
 * school name long enough to be cut), one match of the demo account, and a like waiting for
 * the demo account's answer: liking Tom back makes a match.
 */
export function addMatchSeed(db: Db, passwordHash: string): void {
  db.users.push(
    candidate(61, passwordHash, {
      firstname: 'Sarah',
      username: 'sarah.l',
      picture: '/media/avatar-61.svg',
      dream_job: 'Architecte',
      instagram_username: 'sarah.l',
      school_id: 1,
      academic_year_level_id: 3,
      career_field_id: 1,
      interested_academic_courses: [1, 2, 4],
    }),
    candidate(62, passwordHash, {
      firstname: 'Hugo',
      username: 'hugo.r',
      dream_job: 'Développeur',
      school_id: 2,
      academic_year_level_id: 4,
      career_field_id: 1,
      interested_academic_courses: [3],
    }),
    candidate(63, passwordHash, {
      firstname: 'Léa',
      username: 'lea.p',
      picture: '/media/avatar-63.svg',
      dream_job: 'Avocate',
      instagram_username: 'lea.p',
      school_id: 3,
      academic_year_level_id: 5,
      career_field_id: 3,
      interested_academic_courses: [5, 6],
    }),
    candidate(64, passwordHash, {
      firstname: 'Tom',
      username: 'tom.v',
      picture: '/media/avatar-64.svg',
      instagram_username: 'tom.v',
      school_id: 1,
      academic_year_level_id: 3,
    }),
  );
  db.swipes = [
    { from_user_id: 1, to_user_id: 3, is_like: true },
    { from_user_id: 3, to_user_id: 1, is_like: true },
    { from_user_id: 64, to_user_id: 1, is_like: true },
  ];
  db.quenzaMatches = [{ id: 1, user_1: 1, user_2: 3 }];
}
