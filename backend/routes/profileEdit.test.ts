/*
 * Checks profile editing from the outside: what a PUT on the user sends must show up when the
 * session is read again, and a refused PUT must leave the profile as it was. Every test signs in
 * to a new backend, so an edit made in one is not seen by another. The last test covers the region
 * and department lists.
 */
import { accessToken } from '../__testing__/accessToken';
import { apiJson } from '../__testing__/apiRequest';
import { createBackend } from '../createBackend';

// What the one-field profile editor sends, over the whole API, as Lucas (user 2).
async function signedInAsLucas() {
  const backend = createBackend();
  const token = await accessToken(backend, 'lucas@kivora.test', 'not-a-demo-account');
  const call = (method: string, path: string, body?: unknown) =>
    apiJson(backend, method, path, { body, token });
  return { call };
}

/**
 * Wraps the profile members in the id and role that go with them; the id has to match the user in
 * the path.
 */
const put = (profile: object) => ({ id: 2, role: 'STUDENT', profile });

type Ref = { id: number };
/**
 * Describes the profile as read back, where courses are objects with an id, although the editor
 * sends bare ids.
 */
type Me = {
  profile: Record<string, unknown> & {
    dream_job?: string;
    interested_academic_courses: Ref[];
    uninterested_academic_courses: Ref[];
  };
};

test('each member the editor sends is applied and read back by "/auth/me"', async () => {
  const { call } = await signedInAsLucas();
  const saved = await call(
    'PUT',
    '/user/users/2',
    put({
      instagram_username: 'lucas.b',
      dream_job: 'Pilote',
      school_id: 3,
      academic_year_level_id: 4,
      career_field_id: 3,
      department_id: 3,
      interested_academic_courses: [2, 6],
      uninterested_academic_courses: [],
    }),
  );
  expect(saved.status).toBe(200);
  expect((saved.body as Ref).id).toBe(2);

  // Reads through a separate request, so the test proves that the values were stored and not just
  // echoed by the PUT.
  const { profile } = (await call('GET', '/auth/me')).body as Me;
  // References are sent as plain ids such as `school_id: 3` and come back as nested objects such
  // as `school: { id: 3 }`.
  expect(profile).toMatchObject({
    instagram_username: 'lucas.b',
    dream_job: 'Pilote',
    school: { id: 3 },
    academic_year_level: { id: 4 },
    career_field: { id: 3 },
    department: { id: 3 },
  });
  expect(profile.interested_academic_courses.map((c) => c.id)).toEqual([2, 6]);
  // An empty list is a real value: it must clear the choice or leave it empty, not be rejected.
  expect(profile.uninterested_academic_courses).toEqual([]);
});

test.each([
  ['school_id', { school_id: 9999 }],
  ['academic_year_level_id', { academic_year_level_id: 9999 }],
  ['career_field_id', { career_field_id: 9999 }],
  ['department_id', { department_id: 9999 }],
  ['interested_academic_courses', { interested_academic_courses: [1, 9999] }],
])(
  'an unknown %s is refused with a detail, and nothing of the body is applied',
  async (_key, member) => {
    const { call } = await signedInAsLucas();
    // A valid `dream_job` travels with the bad member; if members were applied one by one before
    // checking, it would be saved despite the 422.
    const answer = await call('PUT', '/user/users/2', put({ dream_job: 'Pilote', ...member }));
    expect(answer.status).toBe(422);
    expect(answer.body).toEqual({ detail: expect.any(String) });
    // "Médecin" is the seeded value, so finding it again shows that "Pilote" was not applied.
    expect(((await call('GET', '/auth/me')).body as Me).profile.dream_job).toBe('Médecin');
  },
);

test('the region and department pages have rows to scroll through', async () => {
  const { call } = await signedInAsLucas();
  const regions = (await call('GET', '/resource/regions')).body as Ref[];
  expect(regions.length).toBeGreaterThanOrEqual(10);
  // Walks through each region, since a single one without departments would leave an empty page.
  for (const region of regions) {
    const departments = await call('GET', `/resource/regions/${region.id}/departments`);
    expect((departments.body as Ref[]).length).toBeGreaterThan(0);
  }
  expect(
    ((await call('GET', '/resource/regions/1/departments')).body as unknown[]).length,
  ).toBeGreaterThanOrEqual(8);
});
