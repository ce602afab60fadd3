import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { StandIn } from '../../../backend/createBackend';
import { resetPassword, signin } from '@/core/api';
import { tokenStorage } from '@/core/session';

import {
  freshDevice,
  publicState,
  renderSignedOut,
  shownRoute,
} from './__testing__/renderSignedOut';

const DEMO_EMAIL = 'demo@kivora.test';
const PAGE_ERROR = 'Error modifying password, please try again later';
const REQUIRED = 'This field is required';
const MIN = 'Password must contain at least 8 characters';
const EXACT = 'Passwords must match';

let standIn: StandIn;
/**
 * Filled by the `fetch` wrapper in `beforeEach`, in the order of sending.
 */
let setPasswordBodies: { password: string; token: string }[];
let consoleError: jest.SpyInstance;

/** The token of a reset e-mail just sent to the demo account. */
async function mailedToken(): Promise<string> {
  await resetPassword(DEMO_EMAIL);
  const token = standIn.control.lastMailToken(DEMO_EMAIL, 'reset');
  if (!token) throw new Error('no reset token');
  standIn.control.clear();
  setPasswordBodies.length = 0;
  return token;
}

async function openPage(params?: object) {
  await renderSignedOut(publicState('PasswordReset', params));
  await screen.findByText('Forgot password');
}

/**
 * Changes the new password first, then the confirmation. Before the first press this runs no rule,
 * so the order matters only for later calls.
 */
function fill(newPassword: string, confirmPassword: string) {
  fireEvent.changeText(screen.getByLabelText('New password'), newPassword);
  fireEvent.changeText(screen.getByLabelText('New password confirmation'), confirmPassword);
}

async function confirm() {
  await act(async () => {
    fireEvent.press(screen.getByText('Confirm'));
  });
}

/**
 * Anchored at both ends, so a text matches only if it is one of the three messages in full. They
 * contain no character special to a regular expression and can be joined unescaped.
 */
const RULE_MESSAGES = new RegExp(`^(${[REQUIRED, MIN, EXACT].join('|')})$`);

/** The rule messages on the page, top to bottom: the new password's first, then the confirmation's. */
const shownMessages = () =>
  screen.queryAllByText(RULE_MESSAGES).map((node) => node.props.children as string);

beforeEach(async () => {
  standIn = await freshDevice();
  setPasswordBodies = [];
  // Taken after `freshDevice`, so the wrapper hands on to the `fetch` in place by then.
  const toStandIn = global.fetch;
  global.fetch = jest.fn((input: RequestInfo | URL, init?: RequestInit) => {
    // The body is kept before the request is handed on, so one that is then dropped counts as
    // well.
    if (String(input).endsWith('/auth/set_password'))
      setPasswordBodies.push(JSON.parse(String(init?.body)));
    return toStandIn(input, init);
  }) as typeof fetch;
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => consoleError.mockRestore());

describe('the form rules, run on the press', () => {
  test.each([
    ['7 characters', '1234567', '1234567', [MIN], false],
    ['8 characters', '12345678', '12345678', [], true],
    ['both empty', '', '', [REQUIRED, REQUIRED], false],
    ['an empty confirmation', '12345678', '', [REQUIRED], false],
    ['a confirmation one character off', 'kivora-2024', 'kivora-2025', [EXACT], false],
    ['a confirmation one space longer', 'kivora-2024', 'kivora-2024 ', [EXACT], false],
    [
      '7 characters and a confirmation off: one message each',
      '1234567',
      '123456',
      [MIN, EXACT],
      false,
    ],
    ['spaces counting towards the length', '1234567 ', '1234567 ', [], true],
    ['spaces alone', '        ', '        ', [], true],
  ])('%s', async (_case, newPassword, confirmPassword, messages, sent) => {
    const token = await mailedToken();
    await openPage({ token });
    fill(newPassword, confirmPassword);
    await confirm();

    // The expected list is in page order: "1234567" with "123456" gives the length message, then
    // the mismatch. Two empty fields give two "required" messages, so an empty field shows that
    // one alone.
    await waitFor(() => expect(shownMessages()).toEqual(messages));
    if (sent)
      await waitFor(() => expect(setPasswordBodies).toEqual([{ password: newPassword, token }]));
    else expect(setPasswordBodies).toEqual([]);
  });

  test('no message before the first press; after it, each change runs the rules again', async () => {
    await openPage({ token: await mailedToken() });
    fill('abc', '');
    // Lets pending updates run first; otherwise the empty list below could merely mean that the
    // messages had not been drawn yet.
    await act(async () => undefined);
    expect(shownMessages()).toEqual([]);

    await confirm();
    await waitFor(() => expect(shownMessages()).toEqual([MIN, REQUIRED]));

    fireEvent.changeText(screen.getByLabelText('New password'), 'abcdefgh');
    await waitFor(() => expect(shownMessages()).toEqual([REQUIRED]));
    // Seven characters here give the mismatch and not the length message: the confirmation is held
    // to the new password, not to a length.
    fireEvent.changeText(screen.getByLabelText('New password confirmation'), 'abcdefg');
    await waitFor(() => expect(shownMessages()).toEqual([EXACT]));
    expect(setPasswordBodies).toEqual([]);
  });

  // The confirmation is checked against the new password, so changing the latter re-checks it.
  test.each([
    ['drifts away from a matching confirmation', 'abc', 'abc', 'abcdefgh', [EXACT]],
    ['comes to match the confirmation', 'abcdefgh', 'abcdefg', 'abcdefg', [MIN]],
    ['comes to match it and is long enough', 'abcdefgh', 'abcdefgi', 'abcdefgi', []],
  ])(
    'after the first press, a new password that %s re-checks the confirmation',
    async (_case, newPassword, confirmPassword, changedTo, messages) => {
      await openPage({ token: await mailedToken() });
      fill(newPassword, confirmPassword);
      await confirm();
      // Waits for the first press to have shown its messages, since changes are checked only from
      // then on.
      await waitFor(() => expect(shownMessages()).not.toEqual([]));

      // Only the new password changes. In the first case "abc" twice shows the length message;
      // "abcdefgh" clears it but no longer equals "abc", so the confirmation must now complain.
      fireEvent.changeText(screen.getByLabelText('New password'), changedTo);
      await waitFor(() => expect(shownMessages()).toEqual(messages));
      expect(setPasswordBodies).toEqual([]);
    },
  );
});

describe('the link', () => {
  test('a valid link: the pair is stored, the user signed in, the new password works', async () => {
    const token = await mailedToken();
    await openPage({ token });
    fill('brand-new-pass', 'brand-new-pass');
    await confirm();

    // The page moves on 500 ms after signing in, so the route has to be waited for.
    await waitFor(() => expect(shownRoute()).toBe('FeedScreen'));
    expect(await tokenStorage.getAccessToken()).toBeTruthy();
    expect((await signin(DEMO_EMAIL, 'brand-new-pass')).access_token).toBeTruthy();
    // The old password is refused by an answer without a token, not by a rejection, hence
    // `toBeUndefined`.
    expect((await signin(DEMO_EMAIL, 'kivora-demo')).access_token).toBeUndefined();
  });

  test.each([
    ['expired', () => standIn.control.expireMailTokens()],
    [
      'already used',
      (token: string) =>
        fetch('http://127.0.0.1/api/v1/auth/set_password', {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ password: 'someone-else', token }),
        }),
    ],
  ])('an %s link shows the page error and keeps the form', async (_case, spoil) => {
    const token = await mailedToken();
    // The token is spoilt before the page opens. In the "already used" case that request goes
    // through the wrapper too, so this test does not count the kept bodies.
    await spoil(token);
    await openPage({ token });
    fill('brand-new-pass', 'brand-new-pass');
    await confirm();

    expect(await screen.findByText(PAGE_ERROR)).toBeTruthy();
    expect(screen.getByLabelText('New password').props.value).toBe('brand-new-pass');
    expect(await tokenStorage.getAccessToken()).toBeNull();
    expect(shownRoute()).toBe('PasswordReset');
  });

  test('a lost connection shows the page error; pressing again sends again', async () => {
    const token = await mailedToken();
    await openPage({ token });
    standIn.control.drop('/auth/set_password');
    fill('brand-new-pass', 'brand-new-pass');
    await confirm();
    expect(await screen.findByText(PAGE_ERROR)).toBeTruthy();

    standIn.control.clear();
    await confirm();
    await waitFor(() => expect(shownRoute()).toBe('FeedScreen'));
    // One body from the dropped try and one from the second: a failure must release the page's
    // lock.
    expect(setPasswordBodies).toHaveLength(2);
  });

  test('a double press spends the one-time token once', async () => {
    const token = await mailedToken();
    await openPage({ token });
    fill('brand-new-pass', 'brand-new-pass');
    // Validation is asynchronous, so both presses can get past it; it is the lock in the page's
    // submit handler that must stop the second.
    await act(async () => {
      fireEvent.press(screen.getByText('Confirm'));
      fireEvent.press(screen.getByText('Confirm'));
    });

    await waitFor(() => expect(shownRoute()).toBe('FeedScreen'));
    expect(setPasswordBodies).toHaveLength(1);
  });

  test.each([
    ['no token', undefined],
    ['an empty token', { token: '' }],
    ['a token that is not text', { token: ['a', 'b'] }],
  ])('%s: the landing screen, nothing sent', async (_case, params) => {
    await renderSignedOut(publicState('PasswordReset', params));
    // The page is drawn first and leaves from a timer, so the landing screen is not there at once.
    await waitFor(() => expect(shownRoute()).toBe('Login'));
    expect(standIn.control.requests.some((r) => r.path === '/auth/set_password')).toBe(false);
  });
});
