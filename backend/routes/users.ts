/*
 * Answers the account routes: updating, deactivating and showing a user, attaching a picture, and
 * listing or toggling follows. Handlers settle who is asking, parse the id and page, look up the
 * user, and return early at the first refusal; the picture route reads its id first. Helpers hand
 * back either a value or a finished Response, which is why instanceof is tested after them.
 * Changes go straight into the rows of the shared db, so the next request sees them.
 */
import {
  type Api,
  authenticate,
  type Backend,
  fail,
  isObject,
  jsonBody,
  origin,
  viewer,
} from '../context';
import type { UserRow } from '../db';
import { hashPassword } from '../passwords';
import { idParam, pageOf, pageParam } from '../params';
import { profileTextsProblem } from '../profileText';
import { activeUser, meOf, userOf, viewedUserOf } from '../serialize';
import { storeUpload } from './uploads';

const MIN_PASSWORD_LENGTH = 8;
const TEXT_FIELDS = ['firstname', 'username', 'bio', 'instagram_username', 'dream_job'] as const;

type Profile = UserRow['profile'];

export function registerUsers(api: Api, backend: Backend): void {
  const { db } = backend;

  /** The changes of an update body, all checked before any is made; or the refusal. */
  function updateOf(
    user: UserRow,
    body: Record<string, unknown>,
  ): { apply(): void } | [number, string] {
    // Holds the assignments as closures, so a body with a good locale_id and a short password
    // returns 422 with the locale untouched.
    const changes: (() => void)[] = [];
    if (body.locale_id !== undefined) {
      const localeId = body.locale_id;
      // Strict equality with the stored ids turns away strings and null too, so the cast below
      // holds.
      if (!db.locales.some((l) => l.id === localeId)) return [422, 'Unknown locale_id'];
      changes.push(() => (user.localeId = localeId as number));
    }
    if (body.email !== undefined) {
      // A value that is not a text becomes '' and fails the pattern below.
      const email = typeof body.email === 'string' ? body.email.trim() : '';
      if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) return [422, 'Invalid email'];
      // The user's own row is skipped, so resending the same address or changing its case is
      // allowed.
      if (db.users.some((u) => u.id !== user.id && u.email.toLowerCase() === email.toLowerCase())) {
        return [409, 'Email already registered'];
      }
      changes.push(() => (user.email = email));
    }
    if (body.password !== undefined) {
      // Taken as sent, without trimming; length counts UTF-16 units, so 8 passes and 7 does not.
      const password = body.password;
      if (typeof password !== 'string' || password.length < MIN_PASSWORD_LENGTH)
        return [422, 'Password too short'];
      changes.push(() => (user.passwordHash = hashPassword(password)));
    }
    // A client may send its current role back, or null; the role is never changed here.
    if (body.role !== undefined && body.role !== null && body.role !== user.role)
      return [422, 'Invalid role'];
    if (body.profile !== undefined) {
      if (!isObject(body.profile)) return [422, 'profile must be an object'];
      const profile = body.profile;
      const problem = profileTextsProblem(profile, TEXT_FIELDS, { complete: false });
      if (problem) return [422, problem];
      for (const key of TEXT_FIELDS) {
        const value = profile[key];
        if (typeof value === 'string') changes.push(() => (user.profile[key] = value));
      }
      // Pairs a reference field with the table its id must exist in; the key type admits only
      // profile fields ending in _id.
      const refs: [keyof Profile & `${string}_id`, (id: number) => boolean][] = [
        ['school_id', (id) => db.schools.some((s) => s.id === id)],
        ['academic_year_level_id', (id) => db.yearLevels.some((l) => l.id === id)],
        ['career_field_id', (id) => db.careerFields.some((f) => f.id === id)],
        ['department_id', (id) => db.departments.some((d) => d.id === id)],
      ];
      for (const [key, exists] of refs) {
        const value = profile[key];
        if (value === undefined) continue;
        // null is refused like an unknown id, so a reference can be replaced here but not cleared.
        if (typeof value !== 'number' || !exists(value)) return [422, `Unknown ${key}`];
        changes.push(() => (user.profile[key] = value));
      }
      for (const key of ['interested_academic_courses', 'uninterested_academic_courses'] as const) {
        const value = profile[key];
        if (value === undefined) continue;
        // Anything but a list becomes [null], which fails the number test; an empty list passes
        // and clears the field.
        const ids = Array.isArray(value) ? value : [null];
        if (!ids.every((id) => typeof id === 'number' && db.courses.some((k) => k.id === id))) {
          return [422, `${key} must be a list of course ids`];
        }
        // Duplicates are dropped in order of first appearance: [3, 1, 3] is stored as [3, 1].
        changes.push(() => (user.profile[key] = [...new Set(ids as number[])]));
      }
    }
    return { apply: () => changes.forEach((change) => change()) };
  }

  api.put('/user/users/:id', async (c) => {
    const user = authenticate(c, backend);
    if (user instanceof Response) return user;
    const id = idParam(c);
    if (id instanceof Response) return id;
    if (id !== user.id) return fail(c, 403, 'You can only update your own account');
    const body = await jsonBody<Record<string, unknown>>(c);
    if (!body) return fail(c, 422, 'Invalid body');
    if (body.id !== undefined && body.id !== id) return fail(c, 422, 'id does not match the path');
    const update = updateOf(user, body);
    // A refusal is a [status, detail] pair and an accepted update an object, so Array.isArray
    // tells them apart.
    if (Array.isArray(update)) return fail(c, update[0], update[1]);
    update.apply();
    return c.json(meOf(db, user, origin(c)));
  });

  api.post('/user/users/deactivate_me', (c) => {
    const user = authenticate(c, backend);
    if (user instanceof Response) return user;
    // The row stays in db.users, as posts and follows still refer to its id.
    user.deactivated = true;
    return c.json({ message: 'Account deactivated' });
  });

  api.post('/user/users/:id/attach_profile_picture', async (c) => {
    const id = idParam(c);
    if (id instanceof Response) return id;
    // A request may go on from here with no signed-in user; whether that is allowed is settled at
    // wizardUpload.
    const signedIn = viewer(c, backend);
    if (signedIn instanceof Response) return signedIn;
    const user = activeUser(db, id);
    if (!user) return fail(c, 404, 'User not found');
    if (signedIn && signedIn.id !== user.id)
      return fail(c, 403, 'You can only change your own picture');
    // The sign-up wizard uploads the picture right after creating the account, before any
    // sign-in: that one upload is taken without a token, and no other.
    const wizardUpload =
      !signedIn &&
      !user.profile.picture &&
      user.anonymousPictureUntil !== undefined &&
      Date.now() < user.anonymousPictureUntil;
    if (!signedIn && !wizardUpload) return fail(c, 401, 'Not authenticated');
    const body = await jsonBody<{ file_base64: string }>(c);
    // A missing body gives undefined, which storeUpload refuses with 422.
    const upload = storeUpload(backend, body?.file_base64, false);
    if ('error' in upload) return fail(c, upload.status, upload.error);
    user.profile.picture = upload.path;
    // Cleared after a successful store, so a refused file leaves the sign-up wizard able to try
    // again.
    user.anonymousPictureUntil = undefined;
    return c.json(userOf(db, user, origin(c), signedIn?.id));
  });

  api.get('/user/users/:id', (c) => {
    const me = authenticate(c, backend);
    if (me instanceof Response) return me;
    const id = idParam(c);
    if (id instanceof Response) return id;
    const user = activeUser(db, id);
    if (!user) return fail(c, 404, 'User not found');
    return c.json(viewedUserOf(db, user, origin(c), me.id));
  });

  for (const side of ['followers', 'following'] as const) {
    api.get(`/social/user_follow/:id/${side}`, (c) => {
      const me = authenticate(c, backend);
      if (me instanceof Response) return me;
      const id = idParam(c);
      if (id instanceof Response) return id;
      const page = pageParam(c);
      if (page instanceof Response) return page;
      if (!activeUser(db, id)) return fail(c, 404, 'User not found');
      // Rows are [follower, followed]: with [3, 1], user 3 is among the followers of 1.
      const ids =
        side === 'followers'
          ? db.userFollows.filter(([, b]) => b === id).map(([a]) => a)
          : db.userFollows.filter(([a]) => a === id).map(([, b]) => b);
      // Ids without an active user are dropped before paging, so they leave no gaps in a page.
      const users = ids.map((a) => activeUser(db, a)).filter((u) => u !== undefined);
      const result = pageOf(users, page);
      return c.json({ ...result, items: result.items.map((u) => userOf(db, u, origin(c), me.id)) });
    });
  }

  api.post('/social/user_follow/:id/follow', (c) => {
    const me = authenticate(c, backend);
    if (me instanceof Response) return me;
    const id = idParam(c);
    if (id instanceof Response) return id;
    if (!activeUser(db, id)) return fail(c, 404, 'User not found');
    if (id === me.id) return fail(c, 400, 'You cannot follow yourself');
    // The call toggles: index is read before the change, so index < 0 in the answer means the
    // follow was just added.
    const index = db.userFollows.findIndex(([a, b]) => a === me.id && b === id);
    if (index >= 0) db.userFollows.splice(index, 1);
    else db.userFollows.push([me.id, id]);
    return c.json({ followed_by_user: index < 0 });
  });
}
