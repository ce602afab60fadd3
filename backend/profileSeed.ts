import type { Db } from './db';
import { student } from './seedStudent';

/** The student whose followers run over several pages. */
export const POPULAR_STUDENT_ID = 4;
export const FIRST_FOLLOWER_ID = 201;

const FOLLOWER_NAMES = [
  'Adam',
  'Alice',
  'Arthur',
  'Baptiste',
  'Chloé',
  'Clément',
  'Elsa',
  'Enzo',
  'Gabriel',
  'Jules',
  'Juliette',
  'Léo',
  'Louise',
  'Manon',
  'Mathis',
  'Maël',
  'Nora',
  'Paul',
  'Rose',
  'Sacha',
  'Théo',
  'Victor',
  'Yanis',
  'Zoé',
  'Margot',
  'Robin',
];

/**
 * Profiles: enough followers of Noah, who already has dozens of posts with and without
 * attachments, that his follower list runs over three pages. They have no picture and no points,
 * so the showcase rings and the rankings stay as they were; every third names a school.
 */
export function addProfileSeed(db: Db, passwordHash: string): void {
  FOLLOWER_NAMES.forEach((firstname, index) => {
    const id = FIRST_FOLLOWER_ID + index;
    const username = `${firstname
      .normalize('NFD')
      .replace(/[^A-Za-z]/g, '')
      .toLowerCase()}.${id}`;
    db.users.push(
      student(id, `${username}@kivora.test`, passwordHash, {
        firstname,
        // Every fifth goes by a first name alone.
        username: index % 5 === 4 ? '' : username,
        school_id: index % 3 === 0 ? 3 : undefined,
      }),
    );
    db.userFollows.push([id, POPULAR_STUDENT_ID]);
  });
}
