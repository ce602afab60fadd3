// The web build's address once an e-mailed link page has read its token, through React
// Navigation's web linking and the app's link table.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { StandIn } from '../../../backend/createBackend';
import { resetPassword, signup } from '@/core/api';
import { navigationRef } from '@/core/session';

import { openBrowserTab, type FakeBrowserTab } from './__testing__/fakeBrowserTab';
import { freshDevice, renderSignedOut, shownRoute } from './__testing__/renderSignedOut';

// Jest draws the phone build, which would load the native linking. Swapping in the web module
// makes the container read and write the tab's address.
jest.mock('../../../node_modules/@react-navigation/native/lib/module/useLinking.native.js', () =>
  jest.requireActual('../../../node_modules/@react-navigation/native/lib/module/useLinking.js'),
);

let standIn: StandIn;
let tab: FakeBrowserTab | undefined;
let consoleError: jest.SpyInstance;

async function resetToken(): Promise<string> {
  await resetPassword('demo@kivora.test');
  return standIn.control.lastMailToken('demo@kivora.test', 'reset') ?? '';
}

async function validationToken(): Promise<string> {
  await signup({
    role: 'STUDENT',
    email: 'new-link@kivora.test',
    password: 'first-password',
    locale_id: 1,
    profile: { firstname: 'Nina', username: 'ninalink' },
  } as Parameters<typeof signup>[0]);
  return standIn.control.lastMailToken('new-link@kivora.test', 'validate') ?? '';
}

beforeEach(async () => {
  standIn = await freshDevice();
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  // Removes the tab's globals so the next test does not start with this address. The tab is unset
  // if a test failed before opening one.
  tab?.close();
  tab = undefined;
  consoleError.mockRestore();
});

test.each([
  ['PasswordReset', '/auth/password_reset', 'Forgot password', resetToken],
  ['ValidateEmail', '/auth/validate_email', 'Email validation pending', validationToken],
])(
  '%s: once the token is read, the address is the route path, in the same history entry',
  async (route, path, firstText, mailedToken) => {
    const token = await mailedToken();
    // Encoded so that characters with a meaning in a query, such as "+" or "&", reach the page
    // unchanged.
    tab = openBrowserTab(`${path}?token=${encodeURIComponent(token)}`);

    // The first argument falls back to its default, which goes unused: with `linking` the address
    // picks the screen.
    await renderSignedOut(undefined, { linking: true });
    expect(await screen.findByText(firstText)).toBeTruthy();
    expect(shownRoute()).toBe(route);

    // The token is removed in a timeout after mounting, hence the wait. A list of exactly one path
    // shows that the entry was replaced and none added.
    await waitFor(() => expect(tab?.entries().paths).toEqual([path]));
    // The entry is still the linking's own (its key kept), so going back and forth finds it.
    expect(tab.entries().state).toEqual({ id: expect.any(String) });
    // `toEqual` ignores keys set to undefined, so this holds for the { token: undefined } that the
    // hook sets.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({});
  },
);

test('the reset page still sends the token it read, then the address follows the app', async () => {
  const token = await resetToken();
  tab = openBrowserTab(`/auth/password_reset?token=${token}`);
  const sent: unknown[] = [];
  const toStandIn = global.fetch;
  // Notes the body of each password request and still passes every call on, so the sign-in that
  // follows is real.
  global.fetch = jest.fn((input: RequestInfo | URL, init?: RequestInit) => {
    if (String(input).endsWith('/auth/set_password')) sent.push(JSON.parse(String(init?.body)));
    return toStandIn(input, init);
  }) as typeof fetch;

  await renderSignedOut(undefined, { linking: true });
  // Waits until the address has lost the token before submitting, so the token sent later can only
  // be the copy the page kept in its state.
  await waitFor(() => expect(tab?.entries().paths).toEqual(['/auth/password_reset']));
  fireEvent.changeText(screen.getByLabelText('New password'), 'brand-new-pass');
  fireEvent.changeText(screen.getByLabelText('New password confirmation'), 'brand-new-pass');
  await act(async () => {
    fireEvent.press(screen.getByText('Confirm'));
  });

  await waitFor(() => expect(shownRoute()).toBe('FeedScreen'));
  // The whole list is compared, so a second request would fail the test as surely as a wrong
  // token.
  expect(sent).toEqual([{ password: 'brand-new-pass', token }]);
});
