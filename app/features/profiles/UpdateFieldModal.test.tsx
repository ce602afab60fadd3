/*
 * Checks the sheet that changes an e-mail address or password from the outside: through the drawn
 * page, the requests sent, the toasts shown and the route left on top. The settings navigator and
 * the sheet are drawn side by side and share one fake profile, whose flag mounts and unmounts the
 * sheet. A test that needs an answer installs its recorded fetch first, then calls openSheet,
 * types, presses the button and flushes so that promises settle. Timeouts are faked, so the
 * delayed step back happens only when a test advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { navigationRef } from '@/core/session';
import { Store } from '@/core/state';

import { json, recordFetch, type SentRequest } from '../../../jest/standIn';

import {
  fakeProfile,
  resetFakeAuth,
  setFakeProfile as setProfile,
  SettingsNavigator,
  useFakeProfile,
} from './__testing__/settingsFixtures';
import { ProfileOptions } from './ProfileOptions';
import { UpdateFieldModal } from './UpdateFieldModal';

// The rest of the session module stays real, so navigationRef is the one the code under test
// navigates with. The fixture is required inside the factory because Jest lifts jest.mock above
// the imports.
jest.mock('@/core/session', () => ({
  ...jest.requireActual('@/core/session'),
  useAuth: () => jest.requireActual('./__testing__/settingsFixtures').useFakeAuth(),
}));
jest.mock('./profileContext', () => ({
  useProfile: () => jest.requireActual('./__testing__/settingsFixtures').useFakeProfile(),
}));
// An empty module is enough to satisfy imports of the picker without loading its native part.
jest.mock('expo-image-picker', () => ({}));

/** Draws the sheet while its flag is set, as the app navigator does. */
function SheetHost() {
  const { updateFieldModalOpen } = useFakeProfile();
  return updateFieldModalOpen ? <UpdateFieldModal /> : null;
}

let toast: jest.SpyInstance;
/**
 * Waits for one real setImmediate, which runs after the promise callbacks already queued. It works
 * under fake timers only because beforeEach leaves setImmediate real.
 */
const flush = () => act(async () => new Promise((resolve) => setImmediate(resolve)));
const toasts = () => toast.mock.calls.map(([shown]) => [shown.type, shown.text1]);
/**
 * Drops everything up to and including /api/v1, so that the host plays no part: a PUT to
 * <host>/api/v1/user/users/1 becomes "PUT /user/users/1".
 */
const route = ({ method, url }: SentRequest) => `${method} ${url.replace(/^.*\/api\/v1/, '')}`;
const currentRoute = () => navigationRef.getCurrentRoute()?.name;
const field = () => screen.getByTestId('update-field-input');
const confirm = (label: string) => fireEvent.press(screen.getByText(label));

/**
 * Opens the settings page first and raises the sheet's flag only once the navigation has settled,
 * so the sheet stands over a current ProfileOptions. The locale is set on every call, so an
 * English case leaves nothing behind for a French one.
 */
async function openSheet(mode: 'email' | 'password', locale: 'fr' | 'en' = 'fr') {
  act(() => Store.getState().localeStore.setLocale(locale));
  // The mode must be in place before the sheet mounts, since the form takes its default values at
  // mount.
  setProfile({ updateField: mode, updateFieldModalOpen: false });
  render(
    <>
      <SettingsNavigator navigation={navigationRef as never} Settings={ProfileOptions} />
      <SheetHost />
    </>,
  );
  await act(async () => navigationRef.navigate('ProfileOptions' as never));
  await flush();
  act(() => setProfile({ updateFieldModalOpen: true }));
}

beforeEach(() => {
  // setTimeout is faked so that the delay can be stepped by the millisecond; the three exceptions
  // keep promises and flush running by themselves.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
  resetFakeAuth();
  // Records the toasts without drawing them; toasts() reads its list from this spy's calls.
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('rules', () => {
  test.each([
    ['fr', 'password', '', 'Ce champ est requis', 'Confirmer'],
    [
      'fr',
      'password',
      '1234567',
      'Le mot de passe doit contenir au moins 8 caractères',
      'Confirmer',
    ],
    ['fr', 'email', '', 'Adresse e-mail invalide', 'Confirmer'],
    ['fr', 'email', 'pas-une-adresse', 'Adresse e-mail invalide', 'Confirmer'],
    ['en', 'password', '', 'This field is required', 'Confirm'],
    ['en', 'password', '1234567', 'Password must contain at least 8 characters', 'Confirm'],
    ['en', 'email', '', 'Invalid email', 'Confirm'],
    ['en', 'email', 'camille@', 'Invalid email', 'Confirm'],
  ] as const)('%s, %s %j: "%s", nothing sent', async (locale, mode, typed, message, label) => {
    const sent = recordFetch(() => json({ id: 1 }));
    await openSheet(mode, locale);
    fireEvent.changeText(field(), typed);
    // Typing alone must show no message: the form first validates on submit.
    expect(screen.queryByText(message)).toBeNull();
    confirm(label);
    await flush();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByRole('button', { name: label })).toBeDisabled();
    expect(sent).toHaveLength(0);
  });

  test('after a failed press, each change checks again until the text is valid', async () => {
    await openSheet('password', 'en');
    confirm('Confirm');
    await flush();
    expect(screen.getByText('This field is required')).toBeTruthy();
    fireEvent.changeText(field(), '1234567');
    // Validation resolves asynchronously, so the new message is there only after a flush.
    await flush();
    expect(screen.getByText('Password must contain at least 8 characters')).toBeTruthy();
    // Eight characters is the lowest accepted length: seven still fails above, and eight clears
    // the error and enables the button again.
    fireEvent.changeText(field(), '12345678');
    await flush();
    expect(screen.queryByText('Password must contain at least 8 characters')).toBeNull();
    expect(screen.getByRole('button', { name: 'Confirm' })).not.toBeDisabled();
  });

  test('the password is masked and offers no stored password; the address field is for e-mail', async () => {
    await openSheet('password');
    expect(field().props).toMatchObject({ secureTextEntry: true, textContentType: 'oneTimeCode' });
    expect(screen.getByRole('heading', { name: 'Changer mon mot de passe' })).toBeTruthy();
    expect(field().props.placeholder).toBe('Nouveau mot de passe');
    // The sheet is unmounted before the mode changes, so the e-mail form starts from a new mount
    // with its own default value.
    act(() => setProfile({ updateFieldModalOpen: false }));
    act(() => setProfile({ updateField: 'email', updateFieldModalOpen: true }));
    expect(field().props.textContentType).toBe('emailAddress');
    expect(field().props.placeholder).toBe('Nouvel e-mail');
  });
});

describe('sending', () => {
  // Outer spaces in a password and capitals in an address must survive, so any trimming or
  // lowercasing on the way to the request fails here.
  test.each([
    ['password', ' Secret 123 ', { id: 1, password: ' Secret 123 ' }],
    ['email', 'Camille.New@Kivora.test', { id: 1, email: 'Camille.New@Kivora.test' }],
  ] as const)('%s: the typed text goes unchanged', async (mode, typed, body) => {
    const sent = recordFetch(() => json({ id: 1 }));
    await openSheet(mode);
    fireEvent.changeText(field(), typed);
    confirm('Confirmer');
    await flush();
    // The whole list is compared, so a second PUT, or a request made while the page opens, would
    // fail as well.
    expect(sent.map(route)).toEqual(['PUT /user/users/1']);
    expect(JSON.parse(sent[0].body ?? '')).toEqual(body);
  });

  test('success closes the sheet at once and leaves the settings 2000 ms later', async () => {
    recordFetch(() => json({ id: 1 }));
    await openSheet('password');
    fireEvent.changeText(field(), 'nouveau-secret');
    confirm('Confirmer');
    await flush();
    expect(fakeProfile().updateFieldModalOpen).toBe(false);
    expect(screen.queryByTestId('update-field-input')).toBeNull();
    expect(toasts()).toEqual([['success', 'Modifications enregistrées']]);
    expect(toast.mock.calls[0][0]).toMatchObject({ visibilityTime: 2000, topOffset: 55 });

    // Pins the delay from both sides: at 1999 ms the settings are still on top, and one
    // millisecond more leaves them.
    act(() => jest.advanceTimersByTime(1999));
    expect(currentRoute()).toBe('ProfileOptions');
    act(() => jest.advanceTimersByTime(1));
    await flush();
    expect(currentRoute()).toBe('Home');
  });

  // An error status, an answer without the user, a rejected fetch and an unreadable body must all
  // end in the same catch.
  test.each([
    ['a taken address', () => json({ detail: 'Email already registered' }, 409)],
    ['an answer without id', () => json({ detail: 'Refused' })],
    ['no connection', () => Promise.reject(new TypeError('Network request failed'))],
    ['a body that is not JSON', () => new Response('<html>')],
  ])('%s keeps the sheet and the text, with the error toast', async (_case, reply) => {
    recordFetch(reply);
    await openSheet('email');
    fireEvent.changeText(field(), 'lucas@kivora.test');
    confirm('Confirmer');
    await flush();
    expect(toasts()).toEqual([['error', 'Une erreur est survenue, veuillez réessayer']]);
    expect(fakeProfile().updateFieldModalOpen).toBe(true);
    expect(field().props.value).toBe('lucas@kivora.test');
    // Goes well past the 2000 ms of the success path, to show that a failure schedules no step
    // back.
    act(() => jest.advanceTimersByTime(5000));
    expect(currentRoute()).toBe('ProfileOptions');
  });

  test('the step back is skipped when another page is on top by then', async () => {
    recordFetch(() => json({ id: 1 }));
    await openSheet('password');
    fireEvent.changeText(field(), 'nouveau-secret');
    confirm('Confirmer');
    await flush();
    // The other page is opened while the step back is pending, so the timer fires with "Other" on
    // top and must not close it.
    await act(async () => navigationRef.navigate('Other' as never));
    act(() => jest.advanceTimersByTime(2000));
    await flush();
    expect(currentRoute()).toBe('Other');
  });

  test('a settings page left before the delay takes its step back along', async () => {
    recordFetch(() => json({ id: 1 }));
    await openSheet('password');
    fireEvent.changeText(field(), 'nouveau-secret');
    confirm('Confirmer');
    await flush();
    // Leaving the settings (as sign-out does) and opening them anew within the delay.
    await act(async () => navigationRef.goBack());
    // This ProfileOptions is a new page under the same name. The pending step belongs to the one
    // already left, so comparing route names alone would wrongly close the new page.
    await act(async () => navigationRef.navigate('ProfileOptions' as never));
    act(() => jest.advanceTimersByTime(2000));
    await flush();
    expect(currentRoute()).toBe('ProfileOptions');
  });
});

test('the cross closes the sheet, and it opens again empty', async () => {
  await openSheet('password');
  fireEvent.changeText(field(), 'tapé avant');
  // Closing unmounts the sheet and its form state with it, which is why the text typed before does
  // not come back.
  fireEvent.press(screen.getByTestId('update-field-close'));
  expect(screen.queryByTestId('update-field-input')).toBeNull();
  act(() => setProfile({ updateFieldModalOpen: true }));
  expect(field().props.value).toBe('');
});

test.each([
  ['a page opened over the settings', () => navigationRef.navigate('Other' as never)],
  ['a step back from the settings', () => navigationRef.goBack()],
])('%s takes the sheet along: its "Confirmer" is gone, nothing is sent', async (_case, leave) => {
  const sent = recordFetch(() => json({ id: 1 }));
  await openSheet('email');
  fireEvent.changeText(field(), 'nouvelle@kivora.test');
  await act(async () => leave());
  expect(fakeProfile().updateFieldModalOpen).toBe(false);
  expect(screen.queryByTestId('update-field-input')).toBeNull();
  expect(screen.queryByText('Confirmer')).toBeNull();
  await flush();
  // Only PUT requests count, so reads made by the pages on screen cannot fail the test.
  expect(sent.filter((request) => request.method === 'PUT')).toEqual([]);
});

test('a tap on the backdrop closes the sheet', async () => {
  await openSheet('email');
  fireEvent.press(screen.getByTestId('modal-backdrop'));
  expect(fakeProfile().updateFieldModalOpen).toBe(false);
});
