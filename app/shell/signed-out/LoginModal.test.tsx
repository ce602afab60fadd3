import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { StandIn } from '../../../backend/createBackend';
import { tokenStorage } from '@/core/session';

import { freshDevice, renderSignedOut, shownRoute } from './__testing__/renderSignedOut';

const DEMO_EMAIL = 'demo@kivora.test';
const DEMO_PASSWORD = 'kivora-demo';
const INVALID_CREDENTIALS = 'Invalid credentials, please try again';
const SENT = 'An email has been sent to reset your password';
const RESET_ERROR = 'Something went wrong, please try again later.';

let standIn: StandIn;
let consoleError: jest.SpyInstance;

/**
 * Counts the recorded requests whose path is exactly `path`, since the last `control.clear()`.
 */
const sentTo = (path: string) => standIn.control.requests.filter((r) => r.path === path).length;

/**
 * Opens the sheet as a finger would: the line acts on press-in, so a plain `press` event would not
 * do. The record is cleared after the render, or requests made while starting would be counted
 * too.
 */
async function openSheet() {
  await renderSignedOut();
  standIn.control.clear();
  fireEvent(screen.getByText('Connecte-toi'), 'pressIn');
  await screen.findByText('Log in');
}

const typeEmail = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Email'), text);
const typePassword = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Password'), text);

/**
 * The async `act` lets the promises begun by the press move on and their state updates be drawn
 * before the test continues. Answers that take longer still need a `findBy` or `waitFor`
 * afterwards.
 */
async function press(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(label));
  });
}

async function toForgotPassword() {
  await press('Forgot password?');
  await screen.findByText('Reset password');
}

beforeEach(async () => {
  standIn = await freshDevice();
  // Silences `console.error` during the test; `afterEach` restores it, so the spies do not pile
  // up.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => consoleError.mockRestore());

describe('signing in', () => {
  test('the demo account signs in and lands on the feed', async () => {
    await openSheet();
    typeEmail(DEMO_EMAIL);
    typePassword(DEMO_PASSWORD);
    await press('Sign in');

    await waitFor(() => expect(shownRoute()).toBe('FeedScreen'));
    expect(await tokenStorage.getAccessToken()).toBeTruthy();
  });

  test('wrong credentials show the translated error and keep the sheet open', async () => {
    await openSheet();
    typeEmail(DEMO_EMAIL);
    typePassword('wrong-password');
    await press('Sign in');

    expect(await screen.findByText(INVALID_CREDENTIALS)).toBeTruthy();
    expect(screen.getByText('Log in')).toBeTruthy();
    expect(shownRoute()).toBe('Login');

    // The error belongs to the session: hidden while resetting, back on return.
    await toForgotPassword();
    expect(screen.queryByText(INVALID_CREDENTIALS)).toBeNull();
    await press('Cancel');
    expect(screen.getByText(INVALID_CREDENTIALS)).toBeTruthy();
  });

  test('a double press sends one sign-in while the first runs', async () => {
    await openSheet();
    typeEmail(DEMO_EMAIL);
    typePassword('wrong-password');
    // Both presses share one `act`, so the second fires before the first has ended. A lock that
    // waited for a redraw would let two requests out.
    await act(async () => {
      fireEvent.press(screen.getByText('Sign in'));
      fireEvent.press(screen.getByText('Sign in'));
    });
    await screen.findByText(INVALID_CREDENTIALS);
    expect(sentTo('/auth/token')).toBe(1);

    // Once it has ended, a new press sends again.
    await press('Sign in');
    // The count goes from 1 to 2 because the lock is released even when the sign-in was refused.
    await waitFor(() => expect(sentTo('/auth/token')).toBe(2));
  });

  test('an e-mail without a password sends nothing', async () => {
    await openSheet();
    typeEmail(DEMO_EMAIL);
    await press('Sign in');
    // The record was emptied on opening, so an empty list means that no request at all was sent,
    // whatever its path.
    expect(standIn.control.requests).toEqual([]);
  });
});

describe('forgot password', () => {
  test('an answer sets the sent line, which survives closing and reopening', async () => {
    await openSheet();
    typeEmail(DEMO_EMAIL);
    await toForgotPassword();
    await press('Reset password');

    expect(await screen.findByText(SENT)).toBeTruthy();
    // The line on screen shows only that the call ended well; the token shows that the backend did
    // issue a reset mail for this address.
    expect(standIn.control.lastMailToken(DEMO_EMAIL, 'reset')).toBeTruthy();

    fireEvent.press(screen.getByTestId('modal-close'));
    fireEvent(screen.getByText('Connecte-toi'), 'pressIn');
    // Closing puts the sheet back in sign-in mode, so the test must switch to the reset mode again
    // before it can look for the line.
    await toForgotPassword();
    expect(screen.getByText(SENT)).toBeTruthy();
  });

  test('an unknown address (a 404) still shows the sent line', async () => {
    await openSheet();
    typeEmail('nobody@kivora.test');
    await toForgotPassword();
    await press('Reset password');
    // A 404 has to count as an answer here: if the reset call rejected on it, the sheet would show
    // the reset error instead.
    expect(await screen.findByText(SENT)).toBeTruthy();
  });

  test.each([
    [
      'a 5xx answer',
      (s: StandIn) => s.control.answer('/auth/forgot_password', 503, { detail: 'Down' }),
    ],
    ['a lost connection', (s: StandIn) => s.control.drop('/auth/forgot_password')],
  ])('%s shows the reset error instead of the sent line', async (_case, fail) => {
    await openSheet();
    typeEmail(DEMO_EMAIL);
    await toForgotPassword();
    // The fault is set just before the press, with the sheet already open in reset mode, so it is
    // the reset request that meets it.
    fail(standIn);
    await press('Reset password');

    expect(await screen.findByText(RESET_ERROR)).toBeTruthy();
    expect(screen.queryByText(SENT)).toBeNull();
  });

  test('a double press sends one reset request', async () => {
    await openSheet();
    typeEmail(DEMO_EMAIL);
    await toForgotPassword();
    await act(async () => {
      fireEvent.press(screen.getByText('Reset password'));
      fireEvent.press(screen.getByText('Reset password'));
    });
    await screen.findByText(SENT);
    expect(sentTo('/auth/forgot_password')).toBe(1);
  });

  test('an empty e-mail sends nothing', async () => {
    await openSheet();
    await toForgotPassword();
    await press('Reset password');
    // The main button's press reaches the handler, which returns on the empty e-mail before any
    // call.
    expect(standIn.control.requests).toEqual([]);
  });
});

describe('what the sheet keeps', () => {
  test('switching modes empties the password and keeps the e-mail', async () => {
    await openSheet();
    typeEmail(DEMO_EMAIL);
    typePassword(DEMO_PASSWORD);
    await toForgotPassword();
    await press('Cancel');

    expect(screen.getByPlaceholderText('Email').props.value).toBe(DEMO_EMAIL);
    expect(screen.getByPlaceholderText('Password').props.value).toBe('');
  });

  test('closing in forgot-password mode reopens in sign-in mode with the same e-mail', async () => {
    await openSheet();
    typeEmail(DEMO_EMAIL);
    await toForgotPassword();
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    // The forgot-password button is drawn in sign-in mode, the mode a closed sheet goes back to,
    // so its absence shows that the sheet is really closed.
    expect(screen.queryByText('Forgot password?', { exact: true })).toBeNull();

    fireEvent(screen.getByText('Connecte-toi'), 'pressIn');
    expect(await screen.findByText('Log in')).toBeTruthy();
    expect(screen.getByPlaceholderText('Email').props.value).toBe(DEMO_EMAIL);
    expect(screen.getByPlaceholderText('Password').props.value).toBe('');
  });
});

test('"C\'est parti!" leads to the sign-up wizard', async () => {
  await renderSignedOut();
  fireEvent.press(screen.getByText("C'est parti!"));
  expect(await screen.findByText('sign-up wizard')).toBeTruthy();
});
