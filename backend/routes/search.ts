import { type Api, authenticate, type Backend, origin } from '../context';
import { pageOf, pageParam } from '../params';
import { userOf } from '../serialize';

/** Case and accents set aside, as people type. */
const foldText = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/** Whether any of the texts holds the searched words; a blank search matches everything. */
export function matchesSearch(q: string | undefined, ...texts: (string | undefined)[]): boolean {
  const wanted = foldText(q ?? '').trim();
  return !wanted || texts.some((text) => !!text && foldText(text).includes(wanted));
}

export function registerSearch(api: Api, backend: Backend): void {
  const { db } = backend;

  // Before "/user/users/:id", which would read "students" as an id.
  api.get('/user/users/students', (c) => {
    const me = authenticate(c, backend);
    if (me instanceof Response) return me;
    const page = pageParam(c);
    if (page instanceof Response) return page;
    const q = c.req.query('q');
    const students = db.users.filter(
      (u) => !u.deactivated && matchesSearch(q, u.profile.firstname, u.profile.username),
    );
    const result = pageOf(students, page);
    return c.json({ ...result, items: result.items.map((u) => userOf(db, u, origin(c), me.id)) });
  });
}
