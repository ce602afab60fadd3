/*
 * Checks that the feed page requested early is handed over at most once, and only while it is
 * fresh and its session is still the stored one. Tokens are stored before each case, fetches are
 * recorded with a canned answer, and a send is awaited before the take.
 */
import { tokenStorage } from '@/core/session/tokenStorage';

import { json, recordFetch } from '../../../jest/standIn';

type Ahead = typeof import('./firstPageAhead');

const PAGE = { items: [{ id: 7 }], total: 1, page: 1, size: 10, pages: 1 };

// Each case starts a fresh module: the page sent ahead is kept once per app run.
function freshAhead(): Ahead {
  let module: Ahead | undefined;
  jest.isolateModules(() => {
    module = require('./firstPageAhead') as Ahead;
  });
  // `isolateModules` runs its callback synchronously, so `module` is set by now.
  return module as Ahead;
}

beforeEach(async () => {
  await tokenStorage.setTokens({ access_token: 'access-1', refresh_token: 'refresh-1' });
});

afterEach(() => {
  jest.useRealTimers();
});

test('the page sent with the stored session is taken once, and its request went out only once', async () => {
  const sent = recordFetch(() => json(PAGE));
  const { sendFirstPageAhead, takeFirstPageAhead } = freshAhead();
  await sendFirstPageAhead();
  // The second send finds a page already held and returns before requesting, hence the single URL
  // expected below.
  await sendFirstPageAhead();
  expect((await takeFirstPageAhead())?.items).toEqual([{ id: 7 }]);
  expect(await takeFirstPageAhead()).toBeUndefined();
  expect(sent.map((request) => request.url)).toEqual([
    expect.stringContaining('/feed/posts?page=1'),
  ]);
  expect(sent[0].headers.Authorization).toBe('Bearer access-1');
});

test.each([
  [
    'another session is stored by then',
    async () => {
      await tokenStorage.setTokens({ access_token: 'access-2', refresh_token: 'refresh-2' });
    },
  ],
  [
    'it is no longer fresh',
    async () => {
      // The fake clock moves `Date.now` too: an age of 16,000 ms exceeds the module's limit of
      // 15,000.
      jest.advanceTimersByTime(16_000);
    },
  ],
])('nothing is taken when %s, so the feed reads its own page', async (_, meanwhile) => {
  // These three stay real so that awaited promises can still settle while the clock is faked.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  recordFetch(() => json(PAGE));
  const { sendFirstPageAhead, takeFirstPageAhead } = freshAhead();
  await sendFirstPageAhead();
  await meanwhile();
  expect(await takeFirstPageAhead()).toBeUndefined();
});

test('a failed page and a start without a session give nothing to take', async () => {
  recordFetch(() => json({ detail: 'Internal error' }, 500));
  const failing = freshAhead();
  await failing.sendFirstPageAhead();
  expect(await failing.takeFirstPageAhead()).toBeUndefined();

  // Without a token the send returns before it requests anything, so the new recorder stays empty.
  await tokenStorage.removeTokens();
  const sent = recordFetch(() => json(PAGE));
  const signedOut = freshAhead();
  await signedOut.sendFirstPageAhead();
  expect(await signedOut.takeFirstPageAhead()).toBeUndefined();
  expect(sent).toEqual([]);
});
