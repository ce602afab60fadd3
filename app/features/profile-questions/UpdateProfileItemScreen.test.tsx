/*
 * Runs the profile editor against a fake question server, with the session mocked and toasts spied
 * on. A typical test renders the editor for one field, answers its question, presses the header's
 * back arrow and then compares the PUT bodies and the toast with what is expected. The mocked
 * user, the refresh mock, the toast spy and the app's locale are shared between tests, so they are
 * set again before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { UserDto } from '@/core/api';
import { Store } from '@/core/state';

import { json } from '../../../jest/standIn';

import { deferred, questionServer, type Sent } from './__testing__/questionServer';
import { editorNavigation, renderEditor } from './__testing__/renderEditor';

/**
 * The course ids matter to the table below: adding subject 2 to the strong ones gives [1, 3, 2],
 * and the empty weak list is sent back as [].
 */
const DEMO: UserDto = {
  id: 1,
  role: 'STUDENT',
  profile: {
    username: 'camille.m',
    instagram_username: 'camille.revise',
    interested_academic_courses: [
      { id: 1, name: 'Mathématiques' },
      { id: 3, name: 'Informatique' },
    ],
    uninterested_academic_courses: [],
  },
};

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables when their
 * names start with `mock`. `useAuth` reads this one at call time, so a new assignment takes effect
 * on the next render.
 */
let mockUser: UserDto | null = DEMO;
const mockRefreshUser = jest.fn<Promise<void>, []>(async () => undefined);
jest.mock('@/core/session', () => ({
  useAuth: () => ({ user: mockUser, refreshUser: mockRefreshUser }),
}));

let toast: jest.SpyInstance;

beforeEach(() => {
  mockUser = DEMO;
  // `mockReset` drops the implementation along with the recorded calls, so the resolving default
  // has to be put back; otherwise a promise held by one test would leak into the next.
  mockRefreshUser.mockReset().mockImplementation(async () => undefined);
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  // Choices and messages are looked up by their French text, and some tests switch the locale to
  // English.
  act(() => Store.getState().localeStore.setLocale('fr'));
});

afterEach(() => toast.mockRestore());

const SAVED = {
  type: 'success',
  text1: 'Modifications sauvegardées',
  visibilityTime: 2000,
  topOffset: 55,
};
/**
 * Any text will do, because the message may be in English by the time it shows.
 */
const ERROR = { type: 'error', text1: expect.any(String) };

/**
 * The bodies of the page's own saves. Picking a language sends a separate PUT carrying
 * `locale_id`, which is left out here.
 */
const saves = (server: ReturnType<typeof questionServer>) =>
  server
    .of('/user/users/1', 'PUT')
    .map((sent) => JSON.parse(sent.body ?? 'null') as Record<string, unknown>)
    .filter((body) => !('locale_id' in body));

/**
 * The header arrow is what triggers the save; `editorNavigation.goBack()` leaves without one.
 */
const back = () => act(() => fireEvent.press(screen.getByTestId('nav-header-back')));
const tap = (text: string) => act(() => fireEvent.press(screen.getByText(text)));
/** Taps a choice once its list has arrived (the school list comes after the 500 ms debounce). */
const tapShown = async (text: string) => {
  const choice = await screen.findByText(text, {}, { timeout: 2000 });
  await act(() => fireEvent.press(choice));
};
const typeInto = (testID: string, text: string) =>
  act(() => fireEvent.changeText(screen.getByTestId(testID), text));
const typeSchool = (text: string) =>
  act(() => fireEvent.changeText(screen.getByPlaceholderText('Nom de l’école'), text));

/**
 * The toast is the last step of a save, after the answer and the refresh, so waiting for it means
 * the PUT has been recorded. It fits tests where no toast has shown yet: an earlier one would end
 * the wait at once.
 */
async function leaveAndSettle() {
  await back();
  await waitFor(() => expect(toast).toHaveBeenCalled());
}

describe('the save sends what the page answered, with `id` and `role`', () => {
  // Each row gives a label, the value the editor opens with, the answer to perform and the
  // expected `profile`. The label's first word is the field key, so it must stay first. An emptied
  // text or a half-finished choice is expected to send an empty profile, not a blank value.
  test.each<[string, string | undefined, () => unknown, object]>([
    [
      'instagram',
      'camille.revise',
      () => typeInto('profile-input-instagram', ' @new.name '),
      { instagram_username: 'new.name' },
    ],
    ['instagram emptied', 'camille.revise', () => typeInto('profile-input-instagram', ''), {}],
    [
      'dreamJob',
      'Médecin',
      () => typeInto('profile-input-dreamJob', 'Pilote'),
      { dream_job: 'Pilote' },
    ],
    ['dreamJob emptied', 'Médecin', () => typeInto('profile-input-dreamJob', ''), {}],
    [
      'schoolLevel',
      undefined,
      async () => {
        // The type only leads to the class question; the class supplies the saved id, here 3.
        await tapShown('Lycée');
        await tapShown('Terminale');
      },
      { academic_year_level_id: 3 },
    ],
    ['schoolLevel left before the class', undefined, async () => tapShown('Lycée'), {}],
    [
      'region',
      undefined,
      async () => {
        await tapShown('Île-de-France');
        await tapShown('75  Paris');
      },
      { department_id: 75 },
    ],
    ['region left before the department', undefined, async () => tapShown('Bretagne'), {}],
    [
      'school',
      'Lycée Henri-Martin',
      async () => {
        await typeSchool('Lycée Ho');
        // Typing only searches; it is the tap on a result that yields `school_id`.
        await tapShown('Lycée Hoche');
      },
      { school_id: 2 },
    ],
    ['school only typed', 'Lycée Henri-Martin', () => typeSchool('Lycée Ho'), {}],
    [
      'school not in the list',
      'Lycée Henri-Martin',
      () => tap('Mon école n’est pas dans la liste'),
      {},
    ],
    ['careerField', 'Santé', async () => tapShown('Droit'), { career_field_id: 2 }],
    [
      'strongFields',
      undefined,
      async () => tapShown('Physique-chimie'),
      { interested_academic_courses: [1, 3, 2] },
    ],
    [
      'strongFields emptied',
      undefined,
      async () => {
        // Removing both of DEMO's strong subjects sends an explicit empty list, unlike an emptied
        // text, which is left out.
        await act(() => fireEvent.press(screen.getByTestId('subject-chip-remove-1')));
        await act(() => fireEvent.press(screen.getByTestId('subject-chip-remove-3')));
      },
      { interested_academic_courses: [] },
    ],
    [
      'weakFields untouched',
      undefined,
      async () => undefined,
      { uninterested_academic_courses: [] },
    ],
    ['language', undefined, async () => tapShown('Anglais'), {}],
  ])('%s', async (label, value, answer, profile) => {
    const server = questionServer();
    const key = label.split(' ')[0];
    renderEditor({ id: 1, key, title: key, value });
    await answer();

    await leaveAndSettle();

    // Comparing the whole list also proves that the page saved exactly once.
    expect(saves(server)).toEqual([{ id: 1, role: 'STUDENT', profile }]);
    expect(toast).toHaveBeenLastCalledWith(expect.objectContaining(SAVED));
  });

  test('a language tap switches and sends what the page holds: the id alone while the locales are slow, then the locale_id', async () => {
    const locales = deferred<Response>();
    const server = questionServer((sent) =>
      sent.path === '/resource/locales' ? locales.promise : undefined,
    );
    renderEditor({ id: 1, key: 'language' });
    // `saves` would hide the bodies with a `locale_id`, which are the ones that matter here.
    const languageSaves = () =>
      server.of('/user/users/1', 'PUT').map((s) => JSON.parse(s.body ?? ''));

    await act(() => fireEvent.press(screen.getByTestId('language-en')));
    expect(Store.getState().localeStore.locale).toBe('en');
    // The app switches language at once, but the id for `en` is unknown until the list arrives, so
    // the body holds the user id alone.
    await waitFor(() => expect(languageSaves()).toEqual([{ id: 1 }]));

    await act(async () => {
      locales.resolve(
        json({
          items: [
            { id: 1, code: 'fr' },
            { id: 2, code: 'en' },
          ],
        }),
      );
    });
    await act(() => fireEvent.press(screen.getByTestId('language-fr')));

    expect(Store.getState().localeStore.locale).toBe('fr');
    // With the list loaded, `fr` maps to id 1, so the second PUT carries `locale_id: 1`.
    await waitFor(() => expect(languageSaves()).toEqual([{ id: 1 }, { id: 1, locale_id: 1 }]));
  });
});

describe('leaving the page', () => {
  test('the back arrow goes back at once; the toast waits for the answer and then for refreshUser', async () => {
    // Two promises held open, one for the PUT and one for the refresh, let the test check the
    // order of the steps one by one.
    const answer = deferred<Response>();
    const refreshed = deferred<void>();
    mockRefreshUser.mockImplementation(() => refreshed.promise);
    questionServer((sent: Sent) => (sent.method === 'PUT' ? answer.promise : undefined));
    renderEditor({ id: 1, key: 'dreamJob', value: '' });
    await typeInto('profile-input-dreamJob', 'Pilote');

    await back();
    expect(screen.getByText('settings')).toBeTruthy();
    expect(mockRefreshUser).not.toHaveBeenCalled();

    answer.resolve(json({ id: 1, role: 'STUDENT' }));
    await waitFor(() => expect(mockRefreshUser).toHaveBeenCalledTimes(1));
    // The save has been answered but the refresh is still pending, so "saved" must not show yet.
    expect(toast).not.toHaveBeenCalled();

    await act(async () => refreshed.resolve());
    expect(toast).toHaveBeenCalledWith(expect.objectContaining(SAVED));
  });

  test('the system back sends nothing and shows nothing', async () => {
    const server = questionServer();
    renderEditor({ id: 1, key: 'instagram', value: 'camille.revise' });
    await typeInto('profile-input-instagram', 'new.name');

    await act(() => editorNavigation.goBack());

    expect(screen.getByText('settings')).toBeTruthy();
    // A short real wait gives a stray request or toast time to appear; without it the two absence
    // checks could pass too early.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(server.of('/user/users/1', 'PUT')).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
  });

  test.each<[string, (sent: Sent) => Response | Promise<Response> | undefined]>([
    [
      'an error status',
      (sent) => (sent.method === 'PUT' ? json({ detail: 'Unknown school_id' }, 422) : undefined),
    ],
    [
      'a 2xx answer without `id`',
      (sent) => (sent.method === 'PUT' ? json({ detail: 'nope' }) : undefined),
    ],
    [
      'a request that fails outright',
      (sent) =>
        sent.method === 'PUT' ? Promise.reject(new TypeError('Network request failed')) : undefined,
    ],
  ])('%s: the error toast, no refresh and no "saved"', async (_case, reply) => {
    questionServer(reply);
    renderEditor({ id: 1, key: 'dreamJob', value: '' });
    await typeInto('profile-input-dreamJob', 'Pilote');

    await leaveAndSettle();

    // One toast in total: a failed save must not be followed by a second message.
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'error',
        text1: 'Une erreur est survenue, veuillez réessayer',
      }),
    );
    expect(mockRefreshUser).not.toHaveBeenCalled();
  });

  test('a refused language update is not followed by "saved"', async () => {
    // Only the PUT with a `locale_id` is refused, so the page's own save on leaving is not what
    // fails.
    const server = questionServer((sent) =>
      sent.method === 'PUT' && sent.body?.includes('locale_id')
        ? json({ detail: 'Unknown locale_id' }, 422)
        : undefined,
    );
    renderEditor({ id: 1, key: 'language' });
    // The locales must have reached the page before the tap. Otherwise the PUT would carry the id
    // alone, as in the slow-locales test, and would not be refused.
    await waitFor(() => expect(server.of('/resource/locales')).toHaveLength(1));
    await act(async () => undefined);
    await act(() => fireEvent.press(screen.getByTestId('language-en')));
    await waitFor(() => expect(toast).toHaveBeenCalledWith(expect.objectContaining(ERROR)));

    await back();
    // The refusal has already shown one toast, so `leaveAndSettle` would return too soon; the
    // second call is the one to wait for.
    await waitFor(() => expect(toast).toHaveBeenCalledTimes(2));

    expect(toast).not.toHaveBeenCalledWith(expect.objectContaining(SAVED));
    expect(toast).toHaveBeenLastCalledWith(expect.objectContaining(ERROR));
  });
});

describe('moving between keys', () => {
  test('the type chosen first is kept for the class question; one step back leaves the editor', async () => {
    questionServer();
    renderEditor({ id: 2, key: 'schoolLevel', title: 'Niveau', value: 'Lycée' });
    // The route's key identifies this screen instance. Finding the same key after the tap shows
    // that the question changed in place, with no new screen pushed.
    const page = editorNavigation.getCurrentRoute()?.key;

    await tapShown('Université');

    expect(editorNavigation.getCurrentRoute()).toMatchObject({
      key: page,
      params: { field: { key: 'class' } },
    });
    expect(screen.getByText('Licence 1')).toBeTruthy();
    // Terminale belongs to Lycée, the value the editor opened with, so its absence shows that the
    // new type decides the list.
    expect(screen.queryByText('Terminale')).toBeNull();

    await act(() => editorNavigation.goBack());
    expect(screen.getByText('settings')).toBeTruthy();
  });

  test('region, department, reset to region, another region: the department question follows', async () => {
    const server = questionServer();
    renderEditor({ id: 4, key: 'region' });
    await tapShown('Île-de-France');
    await screen.findByText('75  Paris');

    await act(() => fireEvent.press(screen.getByTestId('department-reset')));
    await tapShown('Bretagne');
    await tapShown('29  Finistère');
    await leaveAndSettle();

    // Region and department were swapped several times, yet leaving once brings the stack back to
    // a single route.
    expect(editorNavigation.getState()?.routes).toHaveLength(1);
    // Only the last department, 29, is sent; nothing remains of the first region.
    expect(saves(server)).toEqual([{ id: 1, role: 'STUDENT', profile: { department_id: 29 } }]);
  });

  test('without a field the page shows no widget and does not fail', async () => {
    const server = questionServer();
    renderEditor(undefined);
    expect(screen.getByTestId('nav-header-back')).toBeTruthy();
    expect(screen.queryByRole('heading')).toBeNull();
    // Even with no question to answer, the back arrow sends a save, with an empty profile.
    await leaveAndSettle();
    expect(saves(server)).toEqual([{ id: 1, role: 'STUDENT', profile: {} }]);
  });
});
