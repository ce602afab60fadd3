/*
 * Serves the students left to swipe, records swipes and lists the matches they lead to. A swipe
 * takes its target out of the candidates, and a like that meets an earlier like from the other
 * side adds a match. All routes work on the same lists in the database and authenticate before
 * touching them.
 */
import { type Api, authenticate, type Backend, fail, jsonBody, origin } from '../context';
import { type Db, nextId, type UserRow } from '../db';
import { activeUser, userOf } from '../serialize';

interface SwipeBody {
  from_user_id: unknown;
  is_like: unknown;
  to_user_id: unknown;
}

const isId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0;

/** A side of a match carries its year level as `schoolLevel.title` too, as the server does. */
function matchSideOf(db: Db, user: UserRow, at: string, viewerId: number) {
  const side = userOf(db, user, at, viewerId);
  const level = side.profile.academic_year_level;
  // Without a year level, schoolLevel stays empty too, since there is no name to copy.
  return { ...side, profile: { ...side.profile, schoolLevel: level && { title: level.name } } };
}

export function registerMatch(api: Api, backend: Backend): void {
  const { db } = backend;
  // The lists are optional in the database; the first access creates and stores an empty one, so
  // later pushes are kept.
  const swipes = () => (db.swipes ??= []);
  const matches = () => (db.quenzaMatches ??= []);

  // Everyone the user has not swiped yet, in the order they are to be shown; no paging.
  api.get('/quenza_match/user_swipes/read_potential_matches', (c) => {
    const me = authenticate(c, backend);
    if (me instanceof Response) return me;
    // Likes and passes both count as swiped. Swipes received do not, so someone who liked this
    // user still appears.
    const swiped = new Set(
      swipes()
        .filter((s) => s.from_user_id === me.id)
        .map((s) => s.to_user_id),
    );
    const items = db.users
      .filter((u) => u.id !== me.id && !u.deactivated && !swiped.has(u.id))
      .map((u) => userOf(db, u, origin(c), me.id));
    return c.json({ items, total: items.length });
  });

  api.post('/quenza_match/user_swipes', async (c) => {
    const me = authenticate(c, backend);
    if (me instanceof Response) return me;
    const body = await jsonBody<SwipeBody>(c);
    if (
      !body ||
      !isId(body.from_user_id) ||
      !isId(body.to_user_id) ||
      typeof body.is_like !== 'boolean'
    ) {
      return fail(c, 422, 'from_user_id, is_like and to_user_id are required');
    }
    // The sender in the body must be the signed-in user; from here on the stored swipe takes
    // me.id.
    if (body.from_user_id !== me.id) return fail(c, 403, 'You can only swipe for yourself');
    if (body.to_user_id === me.id) return fail(c, 400, 'You cannot swipe yourself');
    if (!activeUser(db, body.to_user_id)) return fail(c, 404, 'User not found');
    const swipe = { from_user_id: me.id, to_user_id: body.to_user_id, is_like: body.is_like };
    const list = swipes();
    const previous = list.findIndex(
      (s) => s.from_user_id === me.id && s.to_user_id === swipe.to_user_id,
    );
    // A new swipe replaces the earlier one on the same student, leaving at most one per direction
    // between two users.
    if (previous >= 0) list.splice(previous, 1);
    list.push(swipe);
    const likedBack = list.some(
      (s) => s.from_user_id === swipe.to_user_id && s.to_user_id === me.id && s.is_like,
    );
    // Matches have no fixed order of sides, so both are tried: {1, 3} and {3, 1} are the same
    // pair.
    const pair = (m: { user_1: number; user_2: number }) =>
      (m.user_1 === me.id && m.user_2 === swipe.to_user_id) ||
      (m.user_2 === me.id && m.user_1 === swipe.to_user_id);
    // With Tom's seeded like (64 to 1), a like from 1 to 64 creates a match; sending it again
    // finds the pair and adds nothing.
    if (swipe.is_like && likedBack && !matches().some(pair)) {
      matches().push({ id: nextId(db, 'quenzaMatches'), user_1: me.id, user_2: swipe.to_user_id });
    }
    return c.json(swipe, 201);
  });

  api.get('/quenza_match/matches/current_user', (c) => {
    const me = authenticate(c, backend);
    if (me instanceof Response) return me;
    const items = matches()
      .filter((m) => m.user_1 === me.id || m.user_2 === me.id)
      .flatMap((m) => {
        const one = activeUser(db, m.user_1);
        const two = activeUser(db, m.user_2);
        // A match is left out when activeUser finds nobody for either side, and total counts what
        // remains.
        if (!one || !two) return [];
        const at = origin(c);
        return [
          {
            id: m.id,
            user_1: matchSideOf(db, one, at, me.id),
            user_2: matchSideOf(db, two, at, me.id),
          },
        ];
      });
    return c.json({ items, total: items.length });
  });
}
