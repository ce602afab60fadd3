import * as SecureStore from 'expo-secure-store';

import { json, recordFetch, resetSecureStore, routeFetchToStandIn } from '../../../jest/standIn';
import { tokenStorage } from '@/core/session/tokenStorage';

import { signin, signup } from './auth';
import { BASE_URL } from './config';
import { askRefreshToken, fetchHandler, renewTokens } from './fetchHandler';

/**
 * The tests store `pair` first and let the refresh answer `fresh`. As the four values differ, an
 * assertion on a header or on storage shows which pair was in use.
 */
const pair = { access_token: 'old-access', refresh_token: 'old-refresh' };
const fresh = { access_token: 'new-access', refresh_token: 'new-refresh' };

// A token left by an earlier test would add an Authorization header to the rows that expect none,
// and would let a 401 start a refresh.
beforeEach(() => {
  resetSecureStore();
});

/**
 * Reads both halves together, so a test notices when one token was replaced or removed without the
 * other. Two nulls mean signed out.
 */
const stored = async () => ({
  access: await tokenStorage.getAccessToken(),
  refresh: await tokenStorage.getRefreshToken(),
});

describe('requests', () => {
  // A list becomes one key=value pair per element, so [3, 7] gives the key twice. `page` comes
  // first because it is written first in the query object.
  test('GET puts the query in the URL in key order, after the base URL and path', async () => {
    const sent = recordFetch(() => json([]));
    await fetchHandler.get('/feed/posts', { page: 2, academic_course_ids: [3, 7] });
    expect(sent[0].url).toBe(
      `${BASE_URL}/feed/posts?page=2&academic_course_ids=3&academic_course_ids=7`,
    );
    // fetch refuses a GET that has a body, so fetchData must put the data in the URL alone.
    expect(sent[0].body).toBeUndefined();
  });

  // Columns: name, call, stored access token, then the method, body and content type expected. A
  // missing body stays undefined while {} is sent as '{}', because encodeBody drops just null and
  // undefined. Forms follow the same rule per member: a null scope vanishes, but an empty password
  // stays as `password=`. In form encoding a space becomes +, and & inside a value becomes %26, so
  // it cannot start a new field. The lone surrogate has no UTF-8 form and goes out as U+FFFD, the
  // bytes EF BF BD.
  test.each([
    [
      'get without a token',
      () => fetchHandler.get('/auth/me'),
      undefined,
      'GET',
      undefined,
      'application/json',
    ],
    [
      'get with a token',
      () => fetchHandler.get('/auth/me'),
      'tok',
      'GET',
      undefined,
      'application/json',
    ],
    [
      'post without body',
      () => fetchHandler.post('/feed/votes'),
      'tok',
      'POST',
      undefined,
      'application/json',
    ],
    ['post with {}', () => fetchHandler.post('/x', {}), 'tok', 'POST', '{}', 'application/json'],
    [
      'post with body',
      () => fetchHandler.post('/feed/votes', { post_id: 3, value: 1 }),
      'tok',
      'POST',
      '{"post_id":3,"value":1}',
      'application/json',
    ],
    [
      'put',
      () => fetchHandler.put('/user/users/1', { id: 1 }),
      'tok',
      'PUT',
      '{"id":1}',
      'application/json',
    ],
    [
      'delete',
      () => fetchHandler.delete('/feed/votes/9'),
      'tok',
      'DELETE',
      undefined,
      'application/json',
    ],
    [
      'postForm',
      () => fetchHandler.postForm('/auth/token', { username: 'a b@c.fr', password: 'p&w=1' }),
      undefined,
      'POST',
      'username=a+b%40c.fr&password=p%26w%3D1',
      'application/x-www-form-urlencoded',
    ],
    [
      'postForm leaves out null and undefined members',
      () =>
        fetchHandler.postForm('/auth/token', {
          username: 'a@b.fr',
          scope: null,
          client_id: undefined,
          password: '',
        }),
      undefined,
      'POST',
      'username=a%40b.fr&password=',
      'application/x-www-form-urlencoded',
    ],
    [
      'postForm with a lone surrogate',
      () => fetchHandler.postForm('/auth/token', { username: 'a@b.fr', password: 'pw\uD83D' }),
      undefined,
      'POST',
      'username=a%40b.fr&password=pw%EF%BF%BD',
      'application/x-www-form-urlencoded',
    ],
  ])('%s', async (_name, call, token, method, body, contentType) => {
    // Rows without a token leave storage empty. The refresh token 'r' is never sent, since no
    // answer here is a 401.
    if (token) await tokenStorage.setTokens({ access_token: token, refresh_token: 'r' });
    const sent = recordFetch(() => json({}));
    await call();
    expect(sent[0].method).toBe(method);
    expect(sent[0].body).toBe(body);
    const expected: Record<string, string> = {
      Accept: 'application/json',
      'Content-Type': contentType,
    };
    // Without a token the key must be absent altogether, not 'Bearer null' or an empty string.
    // Comparing the whole header object also catches an extra header.
    if (token) expected.Authorization = `Bearer ${token}`;
    expect(sent[0].headers).toEqual(expected);
  });

  // An access token is stored here too, yet buildHeadersRefresh passes null for it, so the old one
  // does not travel with the refresh.
  test('the refresh request carries the raw refresh token and never Authorization', async () => {
    await tokenStorage.setTokens(pair);
    const sent = recordFetch(() => json(fresh));
    await fetchHandler.getRefresh('/auth/token/refresh');
    expect(sent[0].headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      'x-refresh-token': 'old-refresh',
    });
  });
});

describe('the 401 rule', () => {
  const isRefresh = (url: string) => url.endsWith('/auth/token/refresh');

  test('a 401 without a stored refresh token is handed back, nothing refreshed or removed', async () => {
    // Written straight to the store because setTokens takes a pair; this gives the state of an
    // access token with no refresh token beside it.
    await SecureStore.setItemAsync('access_token', 'only-access');
    const sent = recordFetch(() => json({ detail: 'Token expired' }, 401));
    const response = await fetchHandler.get('/auth/me');
    expect(response.status).toBe(401);
    // One request means neither a refresh nor a repeat: fetchData returns the response as soon as
    // it finds no refresh token.
    expect(sent).toHaveLength(1);
    expect(await tokenStorage.getAccessToken()).toBe('only-access');
  });

  // renewPair judges the answer by its two tokens, not by its status, so these bodies count as
  // refusals although they arrive as successes. Its optional chaining lets null take the same path
  // as a half pair. The stored token is still 'old-refresh' afterwards, so the pair is removed.
  test.each([
    ['lacking a token', { access_token: 'half' }],
    ['answering null', null],
    ['answering a list', []],
  ])('a refresh %s removes the pair and hands back the first 401', async (_name, answer) => {
    await tokenStorage.setTokens(pair);
    const sent = recordFetch(({ url }) =>
      isRefresh(url) ? json(answer) : json({ detail: 'first' }, 401),
    );
    const response = await fetchHandler.get('/auth/me');
    // The body can still be read here because fetchData looked at nothing but the status before
    // handing the response back.
    expect(await response.json()).toEqual({ detail: 'first' });
    expect(sent.map((s) => s.url.replace(BASE_URL, ''))).toEqual([
      '/auth/me',
      '/auth/token/refresh',
    ]);
    expect(await stored()).toEqual({ access: null, refresh: null });
  });

  test('a repeat answering 500 is handed back and the new pair stays', async () => {
    await tokenStorage.setTokens(pair);
    // `i` counts requests from 0: the first post gets 401, request 1 is the refresh, and request
    // 2, the repeat, gets 500. A failing repeat says nothing about the new pair, so that stays
    // stored.
    const sent = recordFetch(({ url }, i) =>
      isRefresh(url) ? json(fresh) : i === 0 ? json({}, 401) : json({ detail: 'boom' }, 500),
    );
    const response = await fetchHandler.post('/feed/comments', { content: 'hi' });
    expect(response.status).toBe(500);
    expect(sent).toHaveLength(3);
    // The body is encoded once and reused, while the headers are built again for the repeat; that
    // is how it carries the new access token.
    expect(sent[2]).toMatchObject({ method: 'POST', body: '{"content":"hi"}' });
    expect(sent[2].headers.Authorization).toBe('Bearer new-access');
    expect(await stored()).toEqual({ access: 'new-access', refresh: 'new-refresh' });
  });

  test('a repeat answering 401 again is not refreshed a second time', async () => {
    await tokenStorage.setTokens(pair);
    // The three requests are the call, the refresh and the repeat. The repeat goes through plain
    // fetch instead of fetchData, so a backend that keeps answering 401 cannot cause a loop.
    const sent = recordFetch(({ url }) => (isRefresh(url) ? json(fresh) : json({}, 401)));
    expect((await fetchHandler.get('/auth/me')).status).toBe(401);
    expect(sent).toHaveLength(3);
    expect(await tokenStorage.getRefreshToken()).toBe('new-refresh');
  });

  test('a sign-in meeting a 401 refreshes the old pair and is sent once more', async () => {
    await tokenStorage.setTokens(pair);
    const sent = recordFetch(({ url }, i) =>
      isRefresh(url)
        ? json(fresh)
        : i === 0
          ? json({ detail: 'x' }, 401)
          : json({ access_token: 'a2', refresh_token: 'r2' }),
    );
    expect(await signin('me@kivora.test', 'secret')).toEqual({
      access_token: 'a2',
      refresh_token: 'r2',
    });
    expect(sent[2].body).toBe('username=me%40kivora.test&password=secret');
    expect(sent[2].headers['Content-Type']).toBe('application/x-www-form-urlencoded');
    // signin returns the pair it was given without storing it, so storage still holds what the
    // refresh brought; storing 'a2' is left to the caller.
    expect(await tokenStorage.getAccessToken()).toBe('new-access');
  });

  test('a refresh that fails on the network fails the call and leaves the pair', async () => {
    await tokenStorage.setTokens(pair);
    // A network failure is not a refusal. The error leaves renewPair before it reaches any
    // removal, so a user who is merely offline stays signed in.
    recordFetch(({ url }) => {
      if (isRefresh(url)) throw new TypeError('Network request failed');
      return json({}, 401);
    });
    await expect(fetchHandler.get('/auth/me')).rejects.toThrow('Network request failed');
    expect(await stored()).toEqual({ access: 'old-access', refresh: 'old-refresh' });
  });

  test('a refresh that answers after sign-out stores nothing', async () => {
    await tokenStorage.setTokens(pair);
    // Keeps the resolver of the refresh's answer, so the refresh stays pending until the test lets
    // it go.
    let answerRefresh: (r: Response) => void = () => undefined;
    const sent = recordFetch(({ url }) =>
      isRefresh(url)
        ? new Promise<Response>((resolve) => (answerRefresh = resolve))
        : json({}, 401),
    );
    const call = fetchHandler.get('/auth/me');
    // Lets the call get its 401 and send the refresh. Removing the tokens sooner would make
    // fetchData find no refresh token, and the case under test would not arise.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await tokenStorage.removeTokens();
    answerRefresh(json(fresh));
    // After the answer, renewPair finds that a removal took place and that the stored token is no
    // longer the one it started from. It drops the new pair and returns false, so the first 401
    // comes back.
    expect((await call).status).toBe(401);
    expect(await stored()).toEqual({ access: null, refresh: null });
    // Not sent again for a signed-out user, with or without the new pair.
    expect(sent.map((s) => s.url.replace(BASE_URL, ''))).toEqual([
      '/auth/me',
      '/auth/token/refresh',
    ]);
  });
});

describe('tabs of one origin', () => {
  const other = { access_token: 'other-access', refresh_token: 'other-refresh' };
  const refreshes = (sent: { url: string }[]) =>
    sent.filter(({ url }) => url.endsWith('/auth/token/refresh'));

  // Another tab's work, run while this one waits for the lock.
  const nothing = async () => undefined;
  // What the other tab does before this one gets the lock. Rows where no other tab is active must
  // pass `nothing` itself, because the fake lock compares by identity: another empty function
  // would count as a held lock.
  let whileWaiting: () => Promise<unknown>;
  let locked: string[];
  beforeEach(() => {
    whileWaiting = nothing;
    locked = [];
    // Jest has no navigator: this stands in for the browser's Web Locks, held by another tab
    // (doing `whileWaiting`) when this one asks.
    type Task = (lock: object | null) => Promise<unknown>;
    // `configurable` lets afterEach delete the property and the next beforeEach define it again.
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: {
        locks: {
          // Web Locks takes the callback second, or third after an options object. The form with
          // options is treated as a try that does not wait: it gets null while another tab holds
          // the lock. The other form waits for that tab's work and then runs with a lock.
          request: async (name: string, second: Task | object, third?: Task) => {
            if (third) {
              if (whileWaiting !== nothing) return third(null);
              locked.push(name);
              return third({});
            }
            await whileWaiting();
            locked.push(name);
            return (second as Task)({});
          },
        },
      },
    });
  });
  // The other groups run without a navigator, so the fake must not outlive this one.
  afterEach(() => {
    delete (globalThis as { navigator?: unknown }).navigator;
  });

  /** Refresh tokens are single-use, as the backend's; `spent` ones were used before. */
  function backend(spent: string[], duringRefresh: () => Promise<unknown>) {
    const used = new Set(spent);
    return recordFetch(async ({ url, headers }) => {
      if (url.endsWith('/auth/token/refresh')) {
        // Runs before the token is judged, so another tab can store its pair while this tab's
        // refresh is still on its way.
        await duringRefresh();
        const token = headers['x-refresh-token'];
        if (!token || used.has(token)) return json({ detail: 'Invalid refresh token' }, 401);
        used.add(token);
        return json(fresh);
      }
      // Accepts each access token but the old one, so a repeat succeeds with 'new-access' as well
      // as 'other-access'. The stored pair then tells which was used.
      return !headers.Authorization || headers.Authorization === 'Bearer old-access'
        ? json({ detail: 'Token expired' }, 401)
        : json({ id: 1 });
    });
  }

  // Columns: name, refresh tokens already spent, the other tab's work before the lock is granted,
  // its work during the refresh, and the outcome. In the first row renewPair saw 'old-refresh' but
  // finds 'other-refresh' inside the lock, so it returns true at once and the repeat gets 200 with
  // no refresh. In the last row the refresh is refused, but the stored token has changed by then,
  // so the other tab's pair is kept and used.
  test.each<[string, string[], () => Promise<unknown>, () => Promise<unknown>, object]>([
    [
      'another tab renewed while this one waited: its pair is used, no refresh sent',
      ['old-refresh'],
      () => tokenStorage.setTokens(other),
      nothing,
      { status: 200, refreshes: 0, pair: ['other-access', 'other-refresh'] },
    ],
    [
      'another tab signed out while this one waited: no refresh sent, nothing stored',
      [],
      () => tokenStorage.removeTokens(),
      nothing,
      { status: 401, refreshes: 0, pair: [null, null] },
    ],
    [
      'nobody renewed meanwhile: one refresh, its pair stored',
      [],
      nothing,
      nothing,
      { status: 200, refreshes: 1, pair: ['new-access', 'new-refresh'] },
    ],
    [
      'refused while the refused token is still stored: signed out',
      ['old-refresh'],
      nothing,
      nothing,
      { status: 401, refreshes: 1, pair: [null, null] },
    ],
    [
      'refused because another tab renewed during the refresh: its pair is used',
      ['old-refresh'],
      nothing,
      () => tokenStorage.setTokens(other),
      { status: 200, refreshes: 1, pair: ['other-access', 'other-refresh'] },
    ],
  ])('%s', async (_case, spent, waiting, duringRefresh, expected) => {
    await tokenStorage.setTokens(pair);
    whileWaiting = waiting;
    const sent = backend(spent, duringRefresh);

    const response = await fetchHandler.get('/auth/me');

    const now = await stored();
    expect({
      status: response.status,
      refreshes: refreshes(sent).length,
      pair: [now.access, now.refresh],
    }).toEqual(expected);
    // One entry means the whole renewal, from reading the pair again to storing or removing it,
    // happens in a single hold of the lock, also when no refresh is sent.
    expect(locked).toEqual(['kivora-token-pair']);
  });

  // renewTokens reads 'old-refresh' before it asks for the lock, which is how it notices the
  // change made while it waited.
  test("the session's reload uses the pair another tab stored meanwhile, and a refusal removes nothing", async () => {
    await tokenStorage.setTokens(pair);
    whileWaiting = () => tokenStorage.setTokens(other);
    const sent = backend(['old-refresh'], nothing);
    expect(await renewTokens()).toBe(true);
    expect(refreshes(sent)).toHaveLength(0);

    whileWaiting = nothing;
    // The stored 'other-refresh' is now spent, so the refresh is refused. renewTokens passes false
    // for removeRefused, unlike fetchData's path, and the pair survives.
    backend(['other-refresh'], nothing);
    expect(await renewTokens()).toBe(false);
    expect(await stored()).toEqual({ access: 'other-access', refresh: 'other-refresh' });
  });
});

describe('against the stand-in backend', () => {
  test('ten requests at once with an expired access token share one refresh', async () => {
    const backend = routeFetchToStandIn();
    const tokens = await signin('demo@kivora.test', 'kivora-demo');
    await tokenStorage.setTokens(tokens as typeof pair);
    backend.control.expireAccessTokens();
    backend.control.clear();

    // Requests that get their 401 while a renewal runs wait for that same promise; one that gets
    // it later sees that the stored access token has changed and just repeats. Either way no
    // second refresh token is spent.
    const answers = await Promise.all(
      Array.from({ length: 10 }, () => fetchHandler.get('/auth/me')),
    );

    expect(answers.map((a) => a.status)).toEqual(Array(10).fill(200));
    expect(backend.control.requests.filter((r) => r.path === '/auth/token/refresh')).toHaveLength(
      1,
    );
    const now = await stored();
    expect(now.access).not.toBe(tokens.access_token);
    expect(now.refresh).not.toBe(tokens.refresh_token);
    // The stored pair is the live one: it works, and its refresh token is unspent.
    backend.control.expireAccessTokens();
    expect((await fetchHandler.get('/auth/me')).status).toBe(200);
  });

  test('a request answered 401 after another already refreshed repeats without refreshing', async () => {
    const backend = routeFetchToStandIn();
    await tokenStorage.setTokens((await signin('demo@kivora.test', 'kivora-demo')) as typeof pair);
    backend.control.expireAccessTokens();
    backend.control.delay('/auth/me', 50);
    const slow = fetchHandler.get('/auth/me');
    // Gives the slow request time to leave with the expired token. Had it started after the
    // renewal, it would carry the new token and meet no 401.
    await new Promise((resolve) => setTimeout(resolve, 5));
    backend.control.clear();
    // Sent after the slow one but answered first: it refreshes the pair.
    expect((await fetchHandler.get('/auth/me')).status).toBe(200);
    // By now no refresh is in flight, so renewedSince decides: the stored access token differs
    // from the one this request was sent with, and it repeats directly.
    expect((await slow).status).toBe(200);
    expect(backend.control.requests.filter((r) => r.path === '/auth/token/refresh')).toHaveLength(
      1,
    );
  });

  test('two asks for a new pair at once share one refresh and get the same live pair', async () => {
    const backend = routeFetchToStandIn();
    await tokenStorage.setTokens((await signin('demo@kivora.test', 'kivora-demo')) as typeof pair);
    backend.control.clear();

    // The first call sets pairInFlight before it returns, so the second gets the same promise even
    // though nothing has been sent yet.
    const [first, second] = await Promise.all([askRefreshToken(), askRefreshToken()]);

    expect(backend.control.requests.filter((r) => r.path === '/auth/token/refresh')).toHaveLength(
      1,
    );
    expect(second).toEqual(first);
    expect(first.access_token).toBeTruthy();
    // Once that one has answered, the next ask is a request of its own.
    await tokenStorage.setTokens(first as typeof pair);
    // askRefreshToken returns the pair without storing it. Without the setTokens before this, the
    // ask would send the refresh token that is already spent.
    expect((await askRefreshToken()).access_token).toBeTruthy();
    expect(backend.control.requests.filter((r) => r.path === '/auth/token/refresh')).toHaveLength(
      2,
    );
  });

  test('bad credentials answer no access token', async () => {
    routeFetchToStandIn();
    const answer = await signin('demo@kivora.test', 'wrong');
    // A refused sign-in resolves instead of throwing, so a caller has to check for the access
    // token.
    expect(answer.access_token).toBeUndefined();
  });

  // `detail` becomes the message when it is a non-empty string. An empty string, a list, an
  // object, a number or a null body falls back to the fixed text, so no raw structure reaches the
  // user.
  test.each([
    [409, { detail: 'Email already registered' }, 'Email already registered'],
    [500, {}, 'An unknown error occurred.'],
    [422, { detail: '' }, 'An unknown error occurred.'],
    [
      422,
      { detail: [{ loc: ['body', 'email'], msg: 'field required' }] },
      'An unknown error occurred.',
    ],
    [400, { detail: { code: 'bad' } }, 'An unknown error occurred.'],
    [400, { detail: 7 }, 'An unknown error occurred.'],
    [500, null, 'An unknown error occurred.'],
  ])('signup answered %i with %j fails with %j', async (status, body, message) => {
    recordFetch(() => json(body, status));
    await expect(signup({} as never)).rejects.toThrow(message);
  });

  test('signup creates the user; the same address again is refused', async () => {
    routeFetchToStandIn();
    const body = {
      role: 'STUDENT' as const,
      email: 'new@kivora.test',
      password: 'longenough',
      locale_id: 1,
      profile: {
        dream_job: '',
        instagram_username: '',
        firstname: 'Zoé',
        username: 'zoe',
        academic_year_level_id: 0,
      },
    };
    const created = await signup(body);
    expect(created.id).toEqual(expect.any(Number));
    expect(created.profile?.firstname).toBe('Zoé');
    // The first signup has to succeed on the same backend for this one to collide with it.
    await expect(signup(body)).rejects.toThrow('Email already registered');
  });
});
