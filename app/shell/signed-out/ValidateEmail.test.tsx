import { act, screen, waitFor } from '@testing-library/react-native';

import type { StandIn } from '../../../backend/createBackend';
import { signup } from '@/core/api';
import { navigationRef, tokenStorage } from '@/core/session';

import {
  freshDevice,
  publicState,
  renderSignedOut,
  session,
  shownRoute,
} from './__testing__/renderSignedOut';

const PENDING = 'Please wait while we validate your email address.';
const CONFIRMED_TITLE = 'Email address validated';
/**
 * The page joins the translated text, a space and the counter, so 5 ends in "logged in in 5s".
 */
const countdown = (seconds: number) =>
  `Your email address has been validated, you will be logged in in ${seconds}s`;

let standIn: StandIn;
let consoleError: jest.SpyInstance;
let release: () => void;
let accountEmail: string;
/**
 * Not reset between tests: a distinct address for each account keeps one test's sign-up from
 * clashing with another's.
 */
let accountCount = 0;

const validations = () => standIn.control.requests.filter((r) => r.path === '/auth/validate_email');

/** Lets pending answers (the stand-in, storage) come through, without moving the clock. */
async function flush() {
  await act(async () => {
    // setImmediate stays real under the fake clock, so each turn lets pending work move on. One
    // turn is not enough for a chain of awaits; were it faked, this loop would hang.
    for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setImmediate(resolve));
  });
}

async function advance(ms: number) {
  await act(async () => {
    // The async form also runs timers set by earlier timers within the span: 6000 covers the 1000
    // pending and the 5000 countdown.
    await jest.advanceTimersByTimeAsync(ms);
  });
  // Storing the pair and loading the user finish here, and only then is the 500 ms timer set. That
  // is why tests advance by 500 in a separate call.
  await flush();
}

/** A new account's e-mailed validation token; each test has its own, as each page run would. */
async function newAccountToken(): Promise<string> {
  accountCount += 1;
  accountEmail = `new-${accountCount}@kivora.test`;
  await signup({
    role: 'STUDENT',
    email: accountEmail,
    password: 'first-password',
    locale_id: 1,
    profile: { firstname: 'Nina', username: `nina${accountCount}` },
  } as Parameters<typeof signup>[0]);
  const token = standIn.control.lastMailToken(accountEmail, 'validate');
  // Stops here, because a page opened without a token goes to the landing screen and would hide
  // the cause.
  if (!token) throw new Error('no validation token');
  standIn.control.clear();
  return token;
}

/** Holds the answers to "/auth/validate_email" until `release` is called. */
function holdValidation() {
  // The promise runs its callback at once, so `open` is set before it is handed to `release`.
  let open!: () => void;
  const gate = new Promise<void>((resolve) => {
    open = resolve;
  });
  release = open;
  const inner = global.fetch;
  global.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    // The request goes out first and only its answer is held, so it is counted while the page
    // waits. A call that rejects skips the gate.
    const response = await inner(input, init);
    if (String(input).endsWith('/auth/validate_email')) await gate;
    return response;
  }) as typeof fetch;
}

async function openPage(params?: object, options?: { strict?: boolean }) {
  await renderSignedOut(publicState('ValidateEmail', params), options);
  await flush();
}

beforeEach(async () => {
  standIn = await freshDevice();
  // Must follow `freshDevice`, since it wraps the fetch that is in place at this moment.
  holdValidation();
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => {
  jest.useRealTimers();
  consoleError.mockRestore();
});

test('pending for a second after the answer, then 5s down to 1s, then signed in', async () => {
  const token = await newAccountToken();
  await openPage({ token });
  expect(screen.getByText('Email validation pending')).toBeTruthy();
  expect(screen.getByText(PENDING)).toBeTruthy();

  release();
  await flush();
  // One millisecond short of the 1000 ms pending time; the next step lands exactly on it.
  await advance(999);
  expect(screen.getByText(PENDING)).toBeTruthy();

  await advance(1);
  expect(screen.getByText(CONFIRMED_TITLE)).toBeTruthy();
  for (const seconds of [5, 4, 3, 2, 1]) {
    expect(screen.getByText(countdown(seconds))).toBeTruthy();
    expect(await tokenStorage.getAccessToken()).toBeNull();
    // No step after 1: the clock then stands 4000 ms into the countdown, and the next 1000 ends
    // it.
    if (seconds > 1) await advance(1000);
  }

  await advance(1000);
  await advance(500);
  await waitFor(() => expect(shownRoute()).toBe('FeedScreen'));
  expect(session.current.user?.id).toBe(standIn.db.users.find((u) => u.email === accountEmail)?.id);
  expect(await tokenStorage.getAccessToken()).toBeTruthy();
  expect(validations()).toHaveLength(1);
});

test('leaving the page during the countdown stops it: nothing is stored', async () => {
  const token = await newAccountToken();
  await openPage({ token });
  release();
  await flush();
  // 1000 ms pending plus two ticks: 5 - 2 = 3.
  await advance(3000);
  expect(screen.getByText(countdown(3))).toBeTruthy();

  await act(async () => navigationRef.goBack());
  // Sign-in was 3000 ms away and the final move another 500, so this is well past both.
  await advance(10_000);

  expect(shownRoute()).toBe('Login');
  expect(await tokenStorage.getAccessToken()).toBeNull();
  expect(session.current.user).toBeNull();
});

test('a page mounted twice sends its token once', async () => {
  const token = await newAccountToken();
  // Strict mode runs the effect, cleans it up and runs it again. Both runs share one stored
  // request, and only the second is still active when the answer comes.
  await openPage({ token }, { strict: true });
  release();
  await flush();
  await advance(6000);
  await advance(500);

  await waitFor(() => expect(shownRoute()).toBe('FeedScreen'));
  expect(validations()).toHaveLength(1);
});

test.each([
  ['no token', undefined],
  ['an empty token', { token: '' }],
])('%s: the landing screen, the server never called', async (_case, params) => {
  await openPage(params);
  // With no token the page leaves from a 0 ms timeout, which needs the fake clock to run it.
  await advance(0);
  expect(shownRoute()).toBe('Login');
  expect(validations()).toHaveLength(0);
});

test.each([
  ['an unknown or used token (a 400)', () => undefined],
  ['a lost connection', () => standIn.control.drop('/auth/validate_email')],
])('%s: the landing screen, nothing stored', async (_case, fail) => {
  fail();
  // Both rows can use the same token because a failed request is dropped from the page's map, so
  // the second row sends its own.
  await openPage({ token: 'not-a-mailed-token' });
  release();
  await flush();
  await advance(0);

  expect(shownRoute()).toBe('Login');
  expect(await tokenStorage.getAccessToken()).toBeNull();
});

test('when the user cannot be loaded after storing the pair, the landing screen', async () => {
  const token = await newAccountToken();
  await openPage({ token });
  release();
  await flush();
  // Set after the page has opened, so that the start-up session check is over and the failure
  // meets the load that follows sign-in.
  standIn.control.drop('/auth/me');
  await advance(6000);
  // Still here, so the failed load did not throw into `signIn`, which would have left at once. The
  // check 500 ms later finds no user and leaves.
  expect(shownRoute()).toBe('ValidateEmail');

  await advance(500);
  expect(shownRoute()).toBe('Login');
  expect(session.current.user).toBeNull();
});
