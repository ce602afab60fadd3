import type { Db } from './db';
import { student } from './seedStudent';

/** Students whose profile lacks what the QuenzaMatch gate asks for. */
export const GATE_ACCOUNTS = {
  /** No school and no Instagram name: the gate asks for both. */
  noSchool: { id: 71, email: 'jade@kivora.test' },
  /** A school but no Instagram name: the gate offers to skip. */
  noInstagram: { id: 72, email: 'nathan@kivora.test' },
};

/**
 * The matches list: the demo account on either side of its matches (one other side without an
 * Instagram name), and two accounts for the gate, one of them with matches of its own.
 */
export function addMatchListSeed(db: Db, passwordHash: string): void {
  db.users.push(
    student(GATE_ACCOUNTS.noSchool.id, GATE_ACCOUNTS.noSchool.email, passwordHash, {
      firstname: 'Jade',
      username: 'jade.t',
      academic_year_level_id: 3,
    }),
    student(GATE_ACCOUNTS.noInstagram.id, GATE_ACCOUNTS.noInstagram.email, passwordHash, {
      firstname: 'Nathan',
      username: 'nathan.d',
      school_id: 2,
      academic_year_level_id: 4,
    }),
  );
  const jade = GATE_ACCOUNTS.noSchool.id;
  const matches = (db.quenzaMatches ??= []);
  const nextId = () => matches.reduce((max, m) => Math.max(max, m.id), 0) + 1;
  for (const [user_1, user_2] of [
    [61, 1],
    [1, 63],
    [2, jade],
    [jade, 61],
  ]) {
    matches.push({ id: nextId(), user_1, user_2 });
  }
}
