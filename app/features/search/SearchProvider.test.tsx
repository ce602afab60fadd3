/*
 * Checks the search provider through its hook, and the search function beneath it directly. Fetch
 * is replaced by a recorder that answers from a callback, and the clock is faked, so a test
 * decides both when the debounce fires and when an answer lands. The cases move from the debounce
 * and the encoding of the text to the order of the three reads, then to failures and runs that
 * overlap. Tests that hold an answer back release it by hand to put a late reply after a newer
 * key.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { BASE_URL, type PostDto } from '@/core/api';

import {
  json,
  recordFetch,
  resetSecureStore,
  signedInAsDemo,
  type SentRequest,
} from '../../../jest/standIn';

import { search } from './search';
import { SEARCH_DEBOUNCE_MS, SearchProvider, useSearch } from './SearchProvider';
import { deferred } from '../../../jest/deferred';

/**
 * A single full page whose total follows the items. The comma in <T,> stops the TSX parser from
 * reading the type parameter as a tag.
 */
const page = <T,>(items: T[]) => ({ items, total: items.length, page: 1, size: 10, pages: 1 });

/** Answers each of the three reads with one record named after the text searched. */
function answerByPath(sent: SentRequest) {
  // The text searched is copied into each record, so an assertion on the lists also tells which
  // run filled them.
  const url = new URL(sent.url);
  const q = url.searchParams.get('q');
  if (url.pathname.endsWith('/feed/posts')) return json(page([{ id: 1, content: `post ${q}` }]));
  if (url.pathname.endsWith('/user/users/students'))
    return json(page([{ id: 2, profile: { firstname: `${q}` } }]));
  // Any path that is neither posts nor students gets the school page.
  return json(page([{ id: 3, name: `school ${q}`, slug: 's' }]));
}

/** A promise the test settles itself. */

const wrapper = ({ children }: { children: ReactNode }) => (
  <SearchProvider>{children}</SearchProvider>
);
/**
 * Each call mounts a fresh provider, so no query, list or pending timer is shared between two
 * renders.
 */
const renderSearch = () => renderHook(() => useSearch(), { wrapper });
type Search = ReturnType<typeof renderSearch>['result'];

/**
 * The async advance also lets promise callbacks run, and act applies the state they set. wait(0)
 * therefore moves no time but drains answers that are ready.
 */
const wait = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
/**
 * Reads result.current at the moment of the call, so it uses the callback of the latest render.
 * The text is the field's whole content, not one added key.
 */
const type = (result: Search, text: string) => act(() => result.current.onQueryChange(text));
const lists = (result: Search) => ({
  posts: result.current.posts.map((p) => p.content),
  profiles: result.current.profiles.map((u) => u.profile?.firstname),
  schools: result.current.schools.map((s) => s.name),
});
const pathsOf = (sent: SentRequest[]) => sent.map((r) => r.url.slice(BASE_URL.length));

let errorLog: jest.SpyInstance;

// The fake clock must be in place before a provider mounts, or the debounce would count real time.
// Silencing console.error also lets the tests assert on the failure log.
beforeEach(() => {
  jest.useFakeTimers();
  resetSecureStore();
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  errorLog.mockRestore();
});

// Rendered without the wrapper, the hook meets the context's null default and throws.
test('useSearch outside its provider names both', () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderHook(() => useSearch())).toThrow(
    'useSearch must be used within a SearchProvider',
  );
});

describe('debounce', () => {
  // The keys fall at 0, 200 and 400 ms, so the search is due at 900. At 899 nothing has been sent,
  // and one more millisecond starts it.
  test('three quick keys run one search, for the whole text, 500 ms after the last key', async () => {
    const sent = recordFetch(answerByPath);
    const { result } = renderSearch();
    await type(result, 'o');
    await wait(200);
    await type(result, 'on');
    await wait(200);
    await type(result, 'one');
    await wait(SEARCH_DEBOUNCE_MS - 1);
    expect(sent).toHaveLength(0);
    await wait(1);
    // The three reads follow one another, so this extra drain lets the last answers reach the
    // state.
    await wait(0);
    expect(pathsOf(sent)).toEqual([
      '/feed/posts?page=1&q=one',
      '/user/users/students?page=1&q=one',
      '/school/schools?page=1&q=one&is_public=True',
    ]);
    expect(lists(result)).toEqual({
      posts: ['post one'],
      profiles: ['one'],
      schools: ['school one'],
    });
    expect(result.current.status).toBe('idle');
  });

  // The lists are emptied at the key itself, before any new request: the assertion after "p" comes
  // with no wait in between.
  test('each non-empty key empties the lists; clearing keeps them; typing again empties them', async () => {
    recordFetch(answerByPath);
    const { result } = renderSearch();
    await type(result, 'maths');
    await wait(SEARCH_DEBOUNCE_MS);
    expect(result.current.posts).toHaveLength(1);

    await type(result, '');
    expect(lists(result).posts).toEqual(['post maths']);
    await type(result, 'p');
    expect(lists(result)).toEqual({ posts: [], profiles: [], schools: [] });
  });

  // Clearing returns early from onQueryChange and doesn't move the mark, so the run for "ab" still
  // counts as the latest and may write its lists.
  test('clearing within 500 ms does not withdraw the pending search: it fills lists nobody shows', async () => {
    const sent = recordFetch(answerByPath);
    const { result } = renderSearch();
    await type(result, 'ab');
    await wait(100);
    await type(result, '');
    await wait(SEARCH_DEBOUNCE_MS);
    expect(sent).toHaveLength(3);
    expect(result.current.query).toBe('');
    expect(lists(result).posts).toEqual(['post ab']);
  });

  test('choosing a tab or replacing the posts starts no search', async () => {
    const sent = recordFetch(answerByPath);
    const { result } = renderSearch();
    act(() => result.current.setLoadingType('school'));
    act(() => result.current.setPosts([{ id: 9 }]));
    // The updater form must see the list set just before it: [9] becomes [9, 10].
    act(() => result.current.setPosts((list: PostDto[]) => [...list, { id: 10 }]));
    // Twice the delay, so a search wrongly scheduled by either setter would have gone out by now.
    await wait(SEARCH_DEBOUNCE_MS * 2);
    expect(sent).toHaveLength(0);
    expect(result.current.loadingType).toBe('school');
    expect(result.current.posts.map((p) => p.id)).toEqual([9, 10]);
  });
});

// The text as typed, the query value sent: trailing blanks go, everything but A-Z a-z 0-9 -_.~ is encoded.
test.each([
  ['  maths  ', 'q=%20%20maths'],
  ['   ', 'q='],
  ['a&b=c#', 'q=a%26b%3Dc%23'],
  ["l'été (1)*!", 'q=l%27%C3%A9t%C3%A9%20%281%29%2A%21'],
  ['x+y/z?~-_.', 'q=x%2By%2Fz%3F~-_.'],
  ['a\uD83D', 'q=a%EF%BF%BD'],
])('typing %j sends %j in each of the three reads', async (typed, value) => {
  const sent = recordFetch(answerByPath);
  const { result } = renderSearch();
  await type(result, typed);
  await wait(SEARCH_DEBOUNCE_MS);
  // Blanks alone still run a search: the provider compares the raw text, and trims its end only
  // when it calls search.
  expect(sent).toHaveLength(3);
  // The second parameter is q in each URL, because page comes first; the schools read has
  // is_public after it. Comparing the raw string, not the decoded one, is what checks the
  // encoding.
  for (const request of sent) expect(request.url.split('?')[1].split('&')[1]).toBe(value);
});

describe('search', () => {
  // The first response arrives at once but its json() stays pending. One request sent at that
  // point shows that the next read waits for the body, not just for the status.
  test('sends the next request only once the body of the one before has been read', async () => {
    const body = deferred<unknown>();
    const sent = recordFetch((request, index) =>
      index === 0
        ? ({ ok: true, status: 200, json: () => body.promise } as unknown as Response)
        : answerByPath(request),
    );
    const running = search('x');
    // Drains promise callbacks without moving the clock, giving a second request the chance to
    // appear if the order were broken.
    await jest.advanceTimersByTimeAsync(0);
    expect(sent).toHaveLength(1);
    body.resolve(page([{ id: 1 }]));
    const result = await running;
    expect(pathsOf(sent).map((p) => p.split('?')[0])).toEqual([
      '/feed/posts',
      '/user/users/students',
      '/school/schools',
    ]);
    expect(result.posts.items).toEqual([{ id: 1 }]);
    expect(result.profiles.items[0].id).toBe(2);
    expect(result.schools.items[0].id).toBe(3);
  });

  // Four ways for a read to fail: an error status, an unreadable body, JSON without the page's
  // shape, and a fetch that throws. A count of one proves that the remaining reads were given up.
  test.each([
    ['answers 500', () => json({ detail: 'boom' }, 500)],
    ['is not JSON', () => new Response('<html>', { status: 200 })],
    ['is not a page', () => json({ detail: 'x' })],
    [
      'gets no answer',
      () => {
        throw new TypeError('Network request failed');
      },
    ],
  ])('a first read that %s sends nothing more and rejects', async (_case, reply) => {
    const sent = recordFetch(reply);
    await expect(search('x')).rejects.toBeTruthy();
    expect(sent).toHaveLength(1);
  });

  test('a status outside 2xx fails with "Network response was not ok"', async () => {
    recordFetch(() => json({ detail: 'Not Found' }, 404));
    await expect(search('x')).rejects.toMatchObject({
      message: 'Network response was not ok',
      status: 404,
    });
  });

  test('a 401 is refreshed once and repeated, then the search goes on', async () => {
    // The next beforeEach installs the fake clock again, so nothing has to be undone here.
    jest.useRealTimers();
    const backend = await signedInAsDemo();
    // Cleared after the sign-in, so the expected list holds just the requests of the search. The
    // expired token makes the first read repeat after the refresh, and the later two go through
    // with the new token.
    backend.control.clear();
    backend.control.expireAccessTokens();
    const result = await search('lucas');
    expect(backend.control.requests.map((r) => r.path)).toEqual([
      '/feed/posts',
      '/auth/token/refresh',
      '/feed/posts',
      '/user/users/students',
      '/school/schools',
    ]);
    expect(result.profiles.items.map((u) => u.profile?.firstname)).toContain('Lucas');
  });
});

describe('failures and overlapping runs', () => {
  test('a failing third read empties all three lists, logs, and shows as failed', async () => {
    recordFetch(answerByPath);
    const { result } = renderSearch();
    await type(result, 'ok');
    await wait(SEARCH_DEBOUNCE_MS);
    expect(result.current.posts).toHaveLength(1);

    // Replaces the answers for the second search only. Posts and students still succeed, which
    // shows that a partial result is dropped: the provider sets its lists after all three reads
    // are done.
    const sent = recordFetch((request) =>
      request.url.includes('/school/schools')
        ? json({ detail: 'down' }, 503)
        : answerByPath(request),
    );
    await type(result, 'oké');
    await wait(SEARCH_DEBOUNCE_MS);
    expect(sent).toHaveLength(3);
    expect(lists(result)).toEqual({ posts: [], profiles: [], schools: [] });
    expect(result.current).toMatchObject({ failed: true, status: 'idle' });
    expect(errorLog).toHaveBeenCalledWith('Error searching:', expect.any(Error));

    // The next key clears the failed state while its search waits.
    await type(result, 'okés');
    // No wait is needed, since onQueryChange resets the flag in the same call that schedules the
    // search.
    expect(result.current.failed).toBe(false);
  });

  test('only the run for the text typed last writes the lists and ends the loading state', async () => {
    // Each request is parked with its text and a release, so the test chooses which run moves
    // forward.
    const held: { q: string; release: () => void }[] = [];
    recordFetch(
      (request) =>
        new Promise<Response>((resolve) => {
          const q = new URL(request.url).searchParams.get('q') ?? '';
          held.push({ q, release: () => resolve(answerByPath(request)) });
        }),
    );
    const { result } = renderSearch();
    await type(result, 'old');
    await wait(SEARCH_DEBOUNCE_MS);
    expect(result.current.status).toBe('loading');
    await type(result, 'new');
    await wait(SEARCH_DEBOUNCE_MS);

    // The older run ends first: nothing of it lands, and the newer one still runs.
    const releaseAll = async (q: string) => {
      // One pass per read: a release lets that run send its next request, which the following
      // wait(0) records. The last entry held for the text is therefore the one still unanswered.
      for (let i = 0; i < 3; i += 1) {
        await wait(0);
        held
          .filter((h) => h.q === q)
          .at(-1)
          ?.release();
      }
      await wait(0);
    };
    await releaseAll('old');
    expect(lists(result)).toEqual({ posts: [], profiles: [], schools: [] });
    // The stale run returns before its final setStatus, so it can't end the loading state that now
    // belongs to "new".
    expect(result.current.status).toBe('loading');

    await releaseAll('new');
    expect(lists(result).posts).toEqual(['post new']);
    expect(result.current.status).toBe('idle');
  });

  test('a late answer for an earlier text never shows under the newer text', async () => {
    const univ = deferred<Response>();
    const held: SentRequest[] = [];
    recordFetch((request) => {
      // Holds back just the reads for "univ"; the later search is answered at once.
      if (!request.url.includes('q=univ')) return answerByPath(request);
      held.push(request);
      return univ.promise;
    });
    const { result } = renderSearch();
    await type(result, 'univ');
    await wait(SEARCH_DEBOUNCE_MS);
    expect(result.current.status).toBe('loading');

    // "lyce" is typed while "univ" still waits; its own search starts only 500 ms later.
    await type(result, 'lyce');
    // The key resets the status although the "univ" request is still open, because no search for
    // "lyce" has begun.
    expect(result.current.status).toBe('idle');
    univ.resolve(answerByPath(held[0]));
    await wait(0);
    await wait(0);
    expect(lists(result)).toEqual({ posts: [], profiles: [], schools: [] });
    expect(result.current.status).toBe('idle');

    // The wait(0) calls moved no time, so the full 500 ms since "lyce" are still to pass.
    await wait(SEARCH_DEBOUNCE_MS);
    await wait(0);
    expect(lists(result).posts).toEqual(['post lyce']);
    expect(result.current.status).toBe('idle');
  });

  test('a stale run that ends after the newer one writes nothing', async () => {
    let holdOld: (() => void) | null = null;
    // Only the first request for "old" is held. Once it is released, holdOld is set, so that run's
    // other reads are answered at once and it finishes last.
    recordFetch((request) =>
      request.url.includes('q=old') && !holdOld
        ? new Promise<Response>((resolve) => {
            holdOld = () => resolve(answerByPath(request));
          })
        : answerByPath(request),
    );
    const { result } = renderSearch();
    await type(result, 'old');
    await wait(SEARCH_DEBOUNCE_MS);
    await type(result, 'new');
    await wait(SEARCH_DEBOUNCE_MS);
    expect(lists(result).posts).toEqual(['post new']);

    // The old run now completes with real results, after "new" has filled the lists. Its mark no
    // longer holds, so they are dropped.
    await act(async () => holdOld?.());
    await wait(0);
    expect(lists(result).posts).toEqual(['post new']);
    expect(result.current.status).toBe('idle');
  });

  test('after the provider is dropped, a pending search is not sent and a running one lands nowhere', async () => {
    const sent = recordFetch(() => json({ detail: 'down' }, 500));
    const pending = renderSearch();
    await type(pending.result, 'later');
    // Unmounting inside the delay must cancel the timer; waiting twice the delay shows that it
    // did.
    pending.unmount();
    await wait(SEARCH_DEBOUNCE_MS * 2);
    expect(sent).toHaveLength(0);

    let fail: (() => void) | null = null;
    recordFetch(
      () =>
        new Promise<Response>((resolve) => {
          fail = () => resolve(json({ detail: 'down' }, 500));
        }),
    );
    const running = renderSearch();
    await type(running.result, 'now');
    await wait(SEARCH_DEBOUNCE_MS);
    // The unmount moves the mark while the request is open. The failure that follows then returns
    // from the catch before logging, so the missing log line is the evidence.
    running.unmount();
    await act(async () => fail?.());
    await wait(0);
    expect(errorLog).not.toHaveBeenCalledWith('Error searching:', expect.anything());
  });
});
