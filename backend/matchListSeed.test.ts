/*
 * Signs in to seeded accounts and checks, through the backend's answers, matches with the viewer
 * on either side and profiles that lack an Instagram name or a school. Each test starts with
 * signedIn, which builds a backend of its own and returns a get helper bound to that account's
 * token. The test then reads the match list or the account's own profile through it.
 */
import { accessToken } from './__testing__/accessToken';
import { apiRequest } from './__testing__/apiRequest';
import { createBackend } from './createBackend';
import { GATE_ACCOUNTS } from './matchListSeed';

interface Side {
  id: number;
  profile: {
    firstname?: string;
    instagram_username?: string | null;
    schoolLevel?: { title?: string } | null;
    school?: { id?: number } | null;
  };
}

async function signedIn(email: string, password = 'not-a-demo-account') {
  const backend = createBackend();
  const access_token = await accessToken(backend, email, password);
  const get = async <T>(path: string) =>
    (await (await apiRequest(backend, 'GET', path, { token: access_token })).json()) as T;
  return { get };
}

type Matches = { items: { id: number; user_1: Side; user_2: Side }[] };

test('the demo account stands on both sides of its matches, one of them without Instagram name', async () => {
  const { get } = await signedIn('demo@kivora.test', 'kivora-demo');
  const { items } = await get<Matches>('/quenza_match/matches/current_user');
  expect(items.some((m) => m.user_1.id === 1)).toBe(true);
  expect(items.some((m) => m.user_2.id === 1)).toBe(true);
  // The viewer can be user_1 or user_2, so the other student is the side whose id is not 1: the
  // seeded pair [61, 1] gives 61 and [1, 63] gives 63.
  const others = items.map((m) => (m.user_1.id === 1 ? m.user_2 : m.user_1));
  expect(others.some((side) => !side.profile.instagram_username)).toBe(true);
  expect(others.some((side) => side.profile.instagram_username)).toBe(true);
  for (const side of others) expect(side.profile.schoolLevel?.title).toBeTruthy();
});

test.each([
  [GATE_ACCOUNTS.noSchool.email, false],
  [GATE_ACCOUNTS.noInstagram.email, true],
])('%s lacks an Instagram name; has a school: %s', async (email, hasSchool) => {
  const { get } = await signedIn(email);
  const me = await get<Side>('/auth/me');
  // A null name and a missing one both turn into an empty string here, so either passes.
  expect(me.profile.instagram_username ?? '').toBe('');
  expect(Boolean(me.profile.school?.id)).toBe(hasSchool);
});

test('the student without school has matches of her own, on either side', async () => {
  const { get } = await signedIn(GATE_ACCOUNTS.noSchool.email);
  const { items } = await get<Matches>('/quenza_match/matches/current_user');
  const jade = GATE_ACCOUNTS.noSchool.id;
  // Sorting makes the list order irrelevant; a match she has no part in would appear as '?' and
  // fail.
  expect(
    items
      .map((m) => (m.user_1.id === jade ? 'first' : m.user_2.id === jade ? 'second' : '?'))
      .sort(),
  ).toEqual(['first', 'second']);
});
