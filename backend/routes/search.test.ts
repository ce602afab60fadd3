/*
 * Runs text searches over users, posts and schools through the full backend and compares the
 * results with the seeded rows. One helper signs in the demo account and returns a GET function
 * next to the backend, whose data some expectations are computed from.
 */
import { accessToken } from '../__testing__/accessToken';
import { apiJson } from '../__testing__/apiRequest';
import { createBackend } from '../createBackend';

type Row = { id?: number; slug?: string; profile?: { firstname?: string } };

async function signedIn() {
  const backend = createBackend();
  const access_token = (await accessToken(backend, 'demo@kivora.test', 'kivora-demo')) ?? null;
  // Leaving out `bearer` uses the demo token, while an explicit null makes the request as a
  // visitor.
  const get = (path: string, bearer: string | null = access_token) =>
    apiJson<{ items: Row[] }>(backend, 'GET', path, { token: bearer });
  return { backend, get };
}

// Each row holds a path, a function that picks the compared member and the expected values;
// "%C3%A9" is an encoded "é".
test.each<[string, (row: Row) => unknown, unknown[]]>([
  ['/user/users/students?page=1&q=LUCAS', (u: Row) => u.profile?.firstname, ['Lucas']],
  ['/user/users/students?page=1&q=ines', (u: Row) => u.profile?.firstname, ['Inès']],
  ['/feed/posts?page=1&q=lucas', (p: Row) => p.id, [901]],
  [
    '/school/schools?page=1&q=lyc%C3%A9e&is_public=True',
    (s: Row) => s.slug,
    ['lycee-henri-martin', 'lycee-marie-curie', 'lycee-jules-ferry'],
  ],
  ['/school/schools?page=1&q=lucas&is_public=True', (s: Row) => s.slug, ['institut-saint-lucas']],
])('%s finds the seeded matches, case and accents aside', async (path, pick, expected) => {
  const { get } = await signedIn();
  const { status, body } = await get(path);
  expect(status).toBe(200);
  // Order counts as well as content, so a change in sorting also fails here.
  expect(body.items.map(pick)).toEqual(expected);
});

test('a blank search lists every active student, and students are for signed-in users only', async () => {
  const { backend, get } = await signedIn();
  const { body } = await get('/user/users/students?page=1&q=');
  // A page holds at most 10 rows, so the expected length is capped: 12 active users would still
  // give 10.
  expect(body.items.length).toBe(
    Math.min(10, backend.db.users.filter((u) => !u.deactivated).length),
  );
  expect((await get('/user/users/students?page=1&q=', null)).status).toBe(401);
});

test('a school without a public page is found only without the flag', async () => {
  const { get } = await signedIn();
  const slugs = async (query: string) =>
    (await get(`/school/schools?${query}`)).body.items.map((s) => s.slug);
  // With no flag, public and non-public schools are both searched.
  expect(await slugs('q=exup')).toEqual(['lycee-saint-exupery']);
  expect(await slugs('q=exup&is_public=True')).toEqual([]);
  // An unreadable flag is refused, not ignored, as ignoring it would quietly widen the results.
  expect((await get('/school/schools?is_public=maybe')).status).toBe(422);
});
