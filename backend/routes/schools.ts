/*
 * Lists and shows schools, lists the posts of their students and toggles following. Reading works
 * with or without a signed-in user: `viewer` may yield nobody, and the serializers then get an
 * undefined id. Post visibility and order come from the posts module, so a school's posts follow
 * the same rules as the feed. Following requires sign-in and changes `db.schoolFollows`.
 */
import type { Context } from 'hono';

import { type Api, authenticate, type Backend, fail, origin, viewer } from '../context';
import { idParam, pageOf, pageParam } from '../params';
import { postOf, schoolListOf, schoolPageOf } from '../serialize';
import { feedOrder, isVisible } from './posts';
import { matchesSearch } from './search';

const BOOLEANS: Record<string, boolean> = { true: true, '1': true, false: false, '0': false };

/** An optional true/false query value; anything else answers 422. */
function flagQuery(c: Context, name: string): boolean | undefined | Response {
  // Lower-casing lets "True" and "FALSE" through as well.
  const text = c.req.query(name)?.toLowerCase();
  if (text === undefined) return undefined;
  // The own-key check matters because a plain lookup of "constructor" would find an inherited
  // member and not undefined.
  return Object.hasOwn(BOOLEANS, text) ? BOOLEANS[text] : fail(c, 422, `${name} must be a boolean`);
}

// School pages are open to visitors (the signed-out stack shows them); following needs a user.
export function registerSchools(api: Api, backend: Backend): void {
  const { db } = backend;

  api.get('/school/schools', (c) => {
    const page = pageParam(c);
    if (page instanceof Response) return page;
    const q = c.req.query('q');
    const subscribed = flagQuery(c, 'is_subscribed');
    // Compared by type, not by truth: false is a legitimate filter value and must not be taken for
    // an absent one.
    if (subscribed instanceof Response) return subscribed;
    const isPublic = flagQuery(c, 'is_public');
    if (isPublic instanceof Response) return isPublic;
    // An undefined flag switches its filter off. A school without `is_public` counts as public, so
    // it matches true and not false.
    const schools = db.schools
      .filter((s) => matchesSearch(q, s.name, s.city))
      .filter((s) => subscribed === undefined || s.has_subscribed === subscribed)
      .filter((s) => isPublic === undefined || (s.is_public ?? true) === isPublic);
    const result = pageOf(schools, page);
    return c.json({ ...result, items: result.items.map((s) => schoolListOf(s, origin(c))) });
  });

  api.get('/school/schools/:slug/slug', (c) => {
    const me = viewer(c, backend);
    if (me instanceof Response) return me;
    // Slugs are matched exactly, case included.
    const school = db.schools.find((s) => s.slug === c.req.param('slug'));
    if (!school) return fail(c, 404, 'School not found');
    return c.json(schoolPageOf(db, school, origin(c), me?.id));
  });

  api.get('/school/schools/:id/posts', (c) => {
    const me = viewer(c, backend);
    if (me instanceof Response) return me;
    const id = idParam(c);
    if (id instanceof Response) return id;
    const page = pageParam(c);
    if (page instanceof Response) return page;
    // Checked apart from the posts, so that a school with no posts answers an empty page and not a
    // 404.
    if (!db.schools.some((s) => s.id === id)) return fail(c, 404, 'School not found');
    // Posts carry no school, so they are tied to it through their authors' current profiles; the
    // set avoids scanning the users again for each post.
    const students = new Set(db.users.filter((u) => u.profile.school_id === id).map((u) => u.id));
    const posts = db.posts
      .filter((p) => students.has(p.user_id) && isVisible(db, p))
      .sort(feedOrder);
    const result = pageOf(posts, page);
    return c.json({ ...result, items: result.items.map((p) => postOf(db, p, origin(c), me?.id)) });
  });

  api.post('/social/school_follow/:id/follow', (c) => {
    const me = authenticate(c, backend);
    if (me instanceof Response) return me;
    const id = idParam(c);
    if (id instanceof Response) return id;
    const school = db.schools.find((s) => s.id === id);
    if (!school) return fail(c, 404, 'School not found');
    // Follows are pairs of user id and school id, in that order. The same call toggles: the first
    // adds the pair, the next removes it.
    const index = db.schoolFollows.findIndex(([u, s]) => u === me.id && s === id);
    if (index >= 0) db.schoolFollows.splice(index, 1);
    else db.schoolFollows.push([me.id, id]);
    // Built after the change, so the page reflects the new follow state.
    return c.json(schoolPageOf(db, school, origin(c), me.id));
  });
}
