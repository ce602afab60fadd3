/*
 * Runs the real settings page inside a test navigator and checks what it draws, sends and opens.
 * The session's `useAuth`, the profile provider's hook and the image picker are replaced by fakes,
 * while requests go through the page's real API calls and are captured by `recordFetch`.
 * `beforeEach` renews the fakes and the French locale, then a test prepares its user, picker or
 * replies, calls `openSettings`, acts, and flushes before it asserts. Fakes that the mount uses
 * must be ready before `openSettings`, because opening the page already triggers the read on
 * focus.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import {
  getMediaLibraryPermissionsAsync,
  launchImageLibraryAsync,
  requestMediaLibraryPermissionsAsync,
} from 'expo-image-picker';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { i18n } from '@/core/i18n';
import { Store } from '@/core/state';

import { json, recordFetch, type SentRequest } from '../../../jest/standIn';

import {
  resetFakeAuth,
  setSignedInUser,
  SETTINGS_USER,
  SettingsNavigator,
  type FakeAuth,
  type SettingsStack,
} from './__testing__/settingsFixtures';
import { ProfileOptions } from './ProfileOptions';
import { profileOptionRows } from './profileOptionRows';
import { deferred } from '../../../jest/deferred';

// Only `useAuth` is replaced; the other exports of the session module stay real.
jest.mock('@/core/session', () => ({
  ...jest.requireActual('@/core/session'),
  // The fixture is required inside the call because Jest lifts `jest.mock` above the imports,
  // where an imported name could not be used yet.
  useAuth: () => jest.requireActual('./__testing__/settingsFixtures').useFakeAuth(),
}));
/**
 * The `mock` prefix is required: Jest's hoisting rejects a factory that refers to an outer
 * variable named otherwise. Both are read only when `useProfile` runs during a render, by which
 * time they are set.
 */
const mockSetUpdateField = jest.fn();
const mockSetUpdateFieldModalOpen = jest.fn();
jest.mock('./ProfileProvider', () => ({
  useProfile: () => ({
    setUpdateField: mockSetUpdateField,
    setUpdateFieldModalOpen: mockSetUpdateFieldModalOpen,
  }),
}));
// `launchImageLibraryAsync` gets no default answer in `beforeEach`, so a test that presses the
// picture has to supply its own pick.
jest.mock('expo-image-picker', () => ({
  getMediaLibraryPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

/**
 * Lets a test navigate and read the current route from outside the React tree.
 */
const navigation = createNavigationContainerRef<SettingsStack>();
let auth: FakeAuth;
let toast: jest.SpyInstance;

/**
 * A zero timeout fires after the promise callbacks already queued, so a chain of awaited fakes can
 * finish, and `act` applies the state updates it causes. It relies on real timers.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Drops everything up to and including `/api/v1`, so expectations don't depend on the host: a PUT
 * to user 1 reads `PUT /user/users/1`.
 */
const route = ({ method, url }: SentRequest) => `${method} ${url.replace(/^.*\/api\/v1/, '')}`;
/**
 * A request without a body gives null here instead of making `JSON.parse` throw.
 */
const bodyOf = (sent: SentRequest) => JSON.parse(sent.body ?? 'null') as unknown;
/**
 * Reduces each toast to its type and first line, in the order shown; timing and offset are checked
 * separately where they matter.
 */
const toasts = () => toast.mock.calls.map(([shown]) => [shown.type, shown.text1]);

/** A promise the test settles itself. */

async function openSettings() {
  // Mounts the navigator first and then navigates, so the page lies over `Home` and the back arrow
  // has somewhere to go. The final flush lets the read on focus settle before the test acts.
  render(<SettingsNavigator navigation={navigation} Settings={ProfileOptions} />);
  await act(async () => navigation.navigate('ProfileOptions'));
  await flush();
}

beforeEach(() => {
  auth = resetFakeAuth();
  mockSetUpdateField.mockReset();
  mockSetUpdateFieldModalOpen.mockReset();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  // The store outlives a single test, so the locale is set again each time; otherwise the English
  // chosen by the first row test would leak into the French expectations.
  act(() => Store.getState().localeStore.setLocale('fr'));
  jest.mocked(getMediaLibraryPermissionsAsync).mockResolvedValue({ granted: true } as never);
  jest.mocked(requestMediaLibraryPermissionsAsync).mockResolvedValue({ granted: true } as never);
});

afterEach(() => {
  // Puts the real `Toast.show` back; the next `beforeEach` spies on it again.
  jest.restoreAllMocks();
});

describe('information rows', () => {
  test('ids, keys, titles and values follow the profile, in order', () => {
    act(() => Store.getState().localeStore.setLocale('en'));
    // The rows are built by a plain function, so this test needs no rendering. The comparison
    // covers the order too: the language row comes first although its id is 11, ahead of ids 0 to
    // 7.
    const rows = profileOptionRows(SETTINGS_USER, 'en', (key) => i18n.t(key));
    expect(rows.map(({ id, key, title, value }) => [id, key, title, value])).toEqual([
      [11, 'language', 'Language spoken', 'English'],
      [0, 'schoolLevel', 'Grade', 'Lycée - Terminale'],
      [1, 'school', 'School', 'Lycée Victor Hugo'],
      [2, 'region', 'State', 'Île-de-France - Paris'],
      [3, 'instagram', 'Instagram username', 'camille.revise'],
      [
        4,
        'strongFields',
        'I can help in',
        [
          { id: 25, key: 25, title: 'Maths' },
          { id: 0, key: 0, title: 'Sans id' },
        ],
      ],
      [5, 'weakFields', 'I want help in', [{ id: 40, key: 40, title: 'Latin' }]],
      [6, 'careerField', 'Study Field', 'Ingénierie'],
      [7, 'dreamJob', 'Dream job', 'Ingénieure'],
    ]);
  });

  test('a French interface, and a profile without level, department or answers', () => {
    // An absent level or department gives an empty string, while the other missing answers stay
    // undefined; the page turns those into empty text when it draws them.
    const rows = profileOptionRows({ id: 1, profile: {} }, 'fr', (key) => i18n.t(key));
    expect(rows.map(({ title, value }) => [title, value])).toEqual([
      ['Langue parlée', 'Français'],
      ['Niveau scolaire', ''],
      ['École', undefined],
      ['Département', ''],
      ["Nom d'utilisateur Instagram", undefined],
      ['Je peux aider en', undefined],
      ['Je veux être aidé en', undefined],
      ["Domaine d'études", undefined],
      ['Métier de rêve', undefined],
    ]);
  });

  test('the page draws subject tags through their colours, "@" alone without Instagram', async () => {
    // Set before the page opens, since the first render already reads the user.
    auth.user = {
      ...SETTINGS_USER,
      profile: { ...SETTINGS_USER.profile, instagram_username: null },
    };
    await openSettings();
    const strong = within(screen.getByTestId('profile-option-strongFields'));
    expect(strong.getByText('Maths')).toBeTruthy();
    // This subject is present in the row's value with id 0, as the first test shows, but no tag is
    // found for it, so it is not drawn.
    expect(strong.queryByText('Sans id')).toBeNull();
    // Climbs two levels from the text to the element that carries the tag's background; another
    // wrapper inside `Tag` would change that depth.
    const maths = StyleSheet.flatten(strong.getByText('Maths').parent?.parent?.props.style);
    expect(maths.backgroundColor).toBe('#FFDED7');
    const latin = within(screen.getByTestId('profile-option-weakFields')).getByText('Latin');
    expect(StyleSheet.flatten(latin.props.style).color).toBe('#0024B2');
    expect(within(screen.getByTestId('profile-option-instagram')).getByText('@')).toBeTruthy();
    expect(
      within(screen.getByTestId('profile-option-language')).getByText('Français'),
    ).toBeTruthy();
  });

  test.each([
    [11, 'language'],
    [0, 'schoolLevel'],
    [1, 'school'],
    [2, 'region'],
    [3, 'instagram'],
    [4, 'strongFields'],
    [5, 'weakFields'],
    [6, 'careerField'],
    [7, 'dreamJob'],
  ])('row %i (%s) opens the editor with itself', async (id, key) => {
    await openSettings();
    // The row is built again from the same user, so the route must carry the whole row, value
    // included. The id from the table is checked separately, which catches a changed id that both
    // sides would otherwise share.
    const expected = profileOptionRows(SETTINGS_USER, 'fr', (key) => i18n.t(key)).find(
      (row) => row.key === key,
    );
    fireEvent.press(screen.getByTestId(`profile-option-${key}`));
    await flush();
    const current = navigation.getCurrentRoute();
    expect(current?.name).toBe('UpdateProfileItem');
    expect(current?.params).toEqual({ field: expected });
    expect((current?.params as { field: { id: number } }).field.id).toBe(id);
  });
});

describe('saving the pseudo, first name and bio', () => {
  test('the back arrow sends the three fields with id and role, then steps back at once', async () => {
    const sent = recordFetch(() => json({ id: 1 }));
    await openSettings();
    fireEvent.changeText(screen.getByDisplayValue('Terminale, spé maths'), 'Nouvelle bio ');
    fireEvent.press(screen.getByTestId('nav-header-back'));
    await flush();
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    expect(sent.map(route)).toEqual(['PUT /user/users/1']);
    // The trailing space of the bio survives, which shows that the text is sent as typed. The two
    // untouched fields go along with the edited one.
    expect(bodyOf(sent[0])).toEqual({
      id: 1,
      role: 'STUDENT',
      profile: { firstname: 'Camille', username: 'camille.m', bio: 'Nouvelle bio ' },
    });
    // The toast appears even though the page has already been left: the save goes on after the
    // step back.
    expect(toasts()).toEqual([['success', 'Modifications sauvegardées']]);
  });

  test('members without value are left out of the body', async () => {
    // This user has a null bio and no role. The body is compared after parsing, so a null that was
    // sent would show up as an extra member.
    auth.user = { id: 4, profile: { firstname: 'Noah', username: 'noah', bio: null } };
    const sent = recordFetch(() => json({ id: 4 }));
    await openSettings();
    fireEvent(screen.getByDisplayValue('noah'), 'submitEditing');
    await flush();
    expect(bodyOf(sent[0])).toEqual({ id: 4, profile: { firstname: 'Noah', username: 'noah' } });
  });

  test('the send key saves and stays; the toast waits for the refreshed user', async () => {
    recordFetch(() => json({ id: 1 }));
    await openSettings();
    // The pending refresh is installed after the page has opened, so it holds back only the read
    // that follows the save, not the one on focus.
    const refreshed = deferred<void>();
    auth.refreshUser.mockImplementation(() => refreshed.promise);
    fireEvent(screen.getByDisplayValue('Camille'), 'submitEditing');
    await flush();
    // One call came from the focus and one from the save; the second is still pending, so no toast
    // may be shown yet.
    expect(auth.refreshUser).toHaveBeenCalledTimes(2);
    expect(toasts()).toEqual([]);
    refreshed.resolve();
    await flush();
    expect(toasts()).toEqual([['success', 'Modifications sauvegardées']]);
    expect(toast.mock.calls[0][0]).toMatchObject({ visibilityTime: 2000, topOffset: 55 });
    expect(navigation.getCurrentRoute()?.name).toBe('ProfileOptions');
  });

  // The last two replies have a success status, yet they must count as failures. The page catches
  // only what `updateMe` throws, so these cases also pin that `updateMe` rejects such answers.
  test.each([
    ['a refusal', () => json({ detail: 'Invalid username' }, 422)],
    ['an answer without id', () => json({ detail: 'Saved nothing' })],
    ['a body that is not JSON', () => new Response('<html>')],
  ])('%s shows the error, does not refresh, keeps the text', async (_case, reply) => {
    recordFetch(reply);
    await openSettings();
    fireEvent.changeText(screen.getByDisplayValue('camille.m'), 'camille.new');
    fireEvent(screen.getByDisplayValue('camille.new'), 'submitEditing');
    await flush();
    expect(toasts()).toEqual([['error', 'Une erreur est survenue, veuillez réessayer']]);
    // The mount's read only.
    expect(auth.refreshUser).toHaveBeenCalledTimes(1);
    // The typed text stays because a failed save leaves the edits alone, so the user can correct
    // it and send again.
    expect(screen.getByDisplayValue('camille.new')).toBeTruthy();
  });

  test('a re-read of the user keeps what was typed and takes the rest', async () => {
    await openSettings();
    fireEvent.changeText(screen.getByDisplayValue('Terminale, spé maths'), 'En cours…');
    // A new user object arrives while the bio is being edited. The typed bio differs from the
    // server's and stays; the first name was not typed, so the server's value appears.
    setSignedInUser({
      ...SETTINGS_USER,
      profile: { ...SETTINGS_USER.profile, bio: 'Bio du serveur', firstname: 'Camille-Marie' },
    });
    expect(screen.getByDisplayValue('En cours…')).toBeTruthy();
    expect(screen.getByDisplayValue('Camille-Marie')).toBeTruthy();

    // Once the server holds the typed text, later reads replace the field again.
    setSignedInUser({
      ...SETTINGS_USER,
      profile: { ...SETTINGS_USER.profile, bio: 'En cours…' },
    });
    // If the previous read had not dropped the matching edit, the old text would still cover this
    // newer bio.
    setSignedInUser({ ...SETTINGS_USER, profile: { ...SETTINGS_USER.profile, bio: 'Plus tard' } });
    expect(screen.getByDisplayValue('Plus tard')).toBeTruthy();
  });
});

test('the user is read once per focus', async () => {
  await openSettings();
  expect(auth.refreshUser).toHaveBeenCalledTimes(1);
  // The settings page loses focus but stays mounted under `Other`, so the second read must come
  // from the focus, not from a new mount.
  await act(async () => navigation.navigate('Other'));
  await act(async () => navigation.goBack());
  await flush();
  expect(auth.refreshUser).toHaveBeenCalledTimes(2);
});

describe('the picture', () => {
  // `uri` is what the page shows after an upload, `base64` is what it sends; keeping them distinct
  // lets a test tell which one was used.
  const PICKED = { uri: 'file:///picked.jpg', base64: 'QUJD' };
  const shownPicture = () => screen.getByTestId('profile-picture-image').props.source.uri;

  test('a picked image is uploaded as Base64 and shown once the server took it', async () => {
    jest.mocked(launchImageLibraryAsync).mockResolvedValue({
      canceled: false,
      assets: [PICKED],
    } as never);
    const sent = recordFetch(() => json({ id: 1 }));
    await openSettings();
    fireEvent.press(screen.getByTestId('profile-options-picture'));
    await flush();
    expect(launchImageLibraryAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      quality: 1,
      base64: true,
    });
    expect(sent.map(route)).toEqual(['POST /user/users/1/attach_profile_picture']);
    expect(bodyOf(sent[0])).toEqual({ file_base64: 'QUJD' });
    // An upload is not followed by a read of the user, so the page shows the device's own file.
    expect(shownPicture()).toBe('file:///picked.jpg');
  });

  test.each([
    ['a refusal', () => json({ detail: 'Unsupported file type' }, 422)],
    ['an answer without id', () => json({})],
  ])('%s keeps the old picture and shows the error', async (_case, reply) => {
    // The pick itself succeeds in both cases, so the error can only come from the server's reply.
    // An answer without id is refused by the page itself.
    jest.mocked(launchImageLibraryAsync).mockResolvedValue({
      canceled: false,
      assets: [PICKED],
    } as never);
    recordFetch(reply);
    await openSettings();
    fireEvent.press(screen.getByTestId('profile-options-picture'));
    await flush();
    expect(shownPicture()).toBe('https://cdn.test/camille.png');
    expect(toasts()).toEqual([['error', 'Une erreur est survenue, veuillez réessayer']]);
  });

  // The columns are the answer to the permission request, the picker's answer and the number of
  // error toasts. Refusing or cancelling is the user's choice and stays silent; an image without
  // Base64 content is an error.
  test.each([
    ['permission refused', { granted: false }, { canceled: false, assets: [PICKED] }, 0],
    ['pick cancelled', { granted: true }, { canceled: true, assets: null }, 0],
    ['no content', { granted: true }, { canceled: false, assets: [{ uri: PICKED.uri }] }, 1],
  ])('%s: nothing is uploaded', async (_case, permission, picked, errors) => {
    // The existing permission is denied in every case, so the outcome depends on the answer to the
    // request. The first case still offers a usable image, which proves that a refusal stops
    // before any upload.
    jest.mocked(getMediaLibraryPermissionsAsync).mockResolvedValue({ granted: false } as never);
    jest.mocked(requestMediaLibraryPermissionsAsync).mockResolvedValue(permission as never);
    jest.mocked(launchImageLibraryAsync).mockResolvedValue(picked as never);
    const sent = recordFetch(() => json({ id: 1 }));
    await openSettings();
    fireEvent.press(screen.getByTestId('profile-options-picture'));
    await flush();
    expect(sent).toHaveLength(0);
    expect(toasts()).toHaveLength(errors);
    expect(shownPicture()).toBe('https://cdn.test/camille.png');
  });
});

describe('account actions', () => {
  test.each([
    ['Changer d’e-mail', 'email'],
    ['Changer mon mot de passe', 'password'],
  ])('"%s" sets the mode, then opens the sheet', async (label, mode) => {
    await openSettings();
    fireEvent.press(screen.getByText(label));
    expect(mockSetUpdateField).toHaveBeenCalledWith(mode);
    expect(mockSetUpdateFieldModalOpen).toHaveBeenCalledWith(true);
    // Jest numbers the calls of all mocks with one shared counter, so the order of calls to two
    // different mocks can be compared.
    expect(mockSetUpdateField.mock.invocationCallOrder[0]).toBeLessThan(
      mockSetUpdateFieldModalOpen.mock.invocationCallOrder[0],
    );
  });

  test('"Déconnexion" signs out', async () => {
    await openSettings();
    fireEvent.press(screen.getByText('Déconnexion'));
    expect(auth.signOut).toHaveBeenCalledTimes(1);
  });

  test('deleting asks first; "Annuler" keeps the account', async () => {
    await openSettings();
    fireEvent.press(screen.getByText('Supprimer mon compte'));
    expect(auth.deleteAccount).not.toHaveBeenCalled();
    expect(
      screen.getByText('Es-tu sûr de vouloir supprimer ton compte ? Cette action est définitive.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Annuler'));
    expect(auth.deleteAccount).not.toHaveBeenCalled();
    // The query matches whole texts only, so the row `Supprimer mon compte` does not count and
    // null means that the question is closed.
    expect(screen.queryByText('Supprimer')).toBeNull();
  });

  test('confirmed, the account is deactivated once', async () => {
    await openSettings();
    fireEvent.press(screen.getByText('Supprimer mon compte'));
    fireEvent.press(screen.getByText('Supprimer'));
    await flush();
    expect(auth.deleteAccount).toHaveBeenCalledTimes(1);
    // The page shows nothing of its own after a successful deactivation.
    expect(toasts()).toEqual([]);
  });

  test('two presses within one frame deactivate once', async () => {
    const answered = deferred<void>();
    // The pending answer keeps the first deactivation running while the second press arrives.
    auth.deleteAccount.mockImplementation(() => answered.promise);
    await openSettings();
    fireEvent.press(screen.getByText('Supprimer mon compte'));
    const proceed = screen.getByRole('button', { name: 'Supprimer' });
    // The outer `act` holds back rendering until both presses are done, so the second one meets
    // the same handlers as the first. A button disabled only by the next render would not stop it.
    act(() => {
      fireEvent.press(proceed);
      fireEvent.press(proceed);
    });
    answered.resolve();
    await flush();
    expect(auth.deleteAccount).toHaveBeenCalledTimes(1);
  });

  test('a refused deactivation shows the error and closes the question', async () => {
    // The rejection must be handled within the page: it closes the question, shows the error and
    // leaves the session signed in.
    auth.deleteAccount.mockRejectedValue(new Error('refused'));
    await openSettings();
    fireEvent.press(screen.getByText('Supprimer mon compte'));
    fireEvent.press(screen.getByText('Supprimer'));
    await flush();
    expect(toasts()).toEqual([['error', 'Une erreur est survenue, veuillez réessayer']]);
    expect(screen.queryByText('Supprimer')).toBeNull();
    expect(auth.signOut).not.toHaveBeenCalled();
  });
});
