/*
 * Drives the gate that asks for an Instagram username, and for a school when the profile has none,
 * against a recorded fetch and mocked session and deck hooks. The helpers type, search and pick as
 * a user would, while `searches` and `updates` read back what was sent. Fake timers control the
 * search debounce, and `flush` lets answered requests finish. The groups cover the sheet's titles
 * and button states, then the save with its failures, then the school search with late and failed
 * answers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { UserDto } from '@/core/api';
import { Store } from '@/core/state';

import { json, recordFetch, type SentRequest } from '../../../jest/standIn';

import { SelectSchoolAndInstagramUsernameModal } from './SelectSchoolAndInstagramUsernameModal';

/**
 * jest.mock calls are hoisted above the imports, and their factories may refer to outer variables
 * just when the name starts with "mock". The hook reads this at call time, so a test can set
 * another user before it renders.
 */
let mockUser: UserDto | null = null;
const mockRefreshUser = jest.fn(async () => undefined);
const mockFetchDeck = jest.fn(async () => undefined);
jest.mock('@/core/session', () => ({
  useAuth: () => ({ user: mockUser, refreshUser: mockRefreshUser }),
}));
jest.mock('./quenzaMatchContext', () => ({
  useQuenzaMatch: () => ({ fetchesUsersToSwipe: mockFetchDeck }),
}));

const WITH_SCHOOL: UserDto = { id: 7, profile: { school: { id: 2, name: 'Lycée' } } };
/**
 * The stored name "old" is there to prove that the field starts empty instead of showing it.
 */
const WITHOUT_SCHOOL: UserDto = { id: 7, profile: { instagram_username: 'old', school: null } };

/**
 * The second school has no city, which exercises the label made of the name alone.
 */
const SCHOOLS = [
  { id: 11, name: 'Lycée Henri-Martin', city: 'Paris' },
  { id: 12, name: 'Lycée sans ville' },
];

type Reply = (sent: SentRequest) => Response | Promise<Response>;

/** Schools answer the list above; the update answers the user unless told otherwise. */
function server({
  update = (): Response => json({ id: 7, profile: {} }),
  schools = (): Response | Promise<Response> => json({ items: SCHOOLS }),
}: { update?: Reply; schools?: Reply } = {}) {
  // The method is tested before the address, so an update goes to `update` whatever its path. Any
  // request outside these two kinds gets a 404.
  return recordFetch((sent) => {
    if (sent.method === 'PUT') return update(sent);
    if (sent.url.includes('/school/schools')) return schools(sent);
    return json({ detail: 'Not Found' }, 404);
  });
}

/**
 * searchParams decodes the query, so accented text such as "Lycé" compares as it was typed.
 */
const searches = (sent: SentRequest[]) =>
  sent
    .filter((r) => r.url.includes('/school/schools'))
    .map((r) => new URL(r.url).searchParams.get('q'));
/**
 * A PUT without a body becomes null here instead of making JSON.parse throw.
 */
const updates = (sent: SentRequest[]) =>
  sent.filter((r) => r.method === 'PUT').map((r) => JSON.parse(r.body ?? 'null'));

const onClose = jest.fn();

function renderGate(isVisible = true) {
  // `show` rerenders this same tree, so the component keeps its state between a hide and a show; a
  // new render would start afresh.
  const view = render(
    <SelectSchoolAndInstagramUsernameModal isVisible={isVisible} onClose={onClose} />,
  );
  return {
    show: (visible: boolean) =>
      view.rerender(
        <SelectSchoolAndInstagramUsernameModal isVisible={visible} onClose={onClose} />,
      ),
  };
}

// Lets answered requests run to their end under fake timers (setImmediate stays real).
const flush = () =>
  act(async () => {
    // One turn is not enough, since a fetch, its body parsing and the steps after it are chained
    // promises; each turn drains the microtasks queued so far.
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve));
  });

const nameField = () => screen.getByPlaceholderText('Instagram username');
const typeName = (text: string) => fireEvent.changeText(nameField(), text);
/**
 * The button carries one of two labels, so this tries "Skip" first; getByText then throws if
 * "Validate" is missing too.
 */
const gateButtonNode = () =>
  screen.queryByText('Skip', { exact: true }) ?? screen.getByText('Validate', { exact: true });
/**
 * Looks for a disabled button with the current label: finding none means it is enabled.
 * gateButtonNode has already thrown if there was no label at all.
 */
const isEnabled = () =>
  screen.queryByRole('button', { name: gateButtonNode().props.children, disabled: true }) === null;

// The picker draws its loading mark only over an empty list: read the flag it is given.
const pickerLoading = () =>
  screen.UNSAFE_getAllByProps({ disableLocalSearch: true }).at(-1)?.props.loading as boolean;

/** Opens the school list, types the search, lets the debounce and the answer run. */
async function searchSchools(text: string) {
  // The field is pressed just when the search box is not there yet, so a second search types into
  // the list that is already open.
  if (!screen.queryByPlaceholderText('School (3 characters minimum)')) {
    fireEvent.press(screen.getByTestId('school-dropdown-field'));
  }
  fireEvent.changeText(screen.getByPlaceholderText('School (3 characters minimum)'), text);
  // 300 ms is the whole debounce, so the request leaves inside this act; the flush after it
  // delivers the answer.
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
  await flush();
}

async function pickSchool(label: string) {
  await searchSchools('Lycée');
  fireEvent.press(screen.getByText(label));
  await flush();
}

beforeEach(() => {
  // setImmediate must stay real because flush waits on it: faked, it would not fire until the
  // clock was advanced, and flush would hang.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
  mockUser = WITH_SCHOOL;
  // mockClear drops the recorded calls but keeps the implementations, so the async mocks still
  // return promises.
  onClose.mockClear();
  mockRefreshUser.mockClear();
  mockFetchDeck.mockClear();
  act(() => Store.getState().localeStore.setLocale('en'));
});

afterEach(() => {
  jest.useRealTimers();
  // Undoes the spies on Toast.show so that a silenced toast does not leak into the next test.
  jest.restoreAllMocks();
});

describe('the sheet', () => {
  test('with a school: the short title and no school field; without: the long title and the field', () => {
    server();
    renderGate();
    expect(screen.getByText('Please enter your Instagram username')).toBeTruthy();
    expect(screen.queryByTestId('school-dropdown')).toBeNull();

    // The second render makes `screen` point at the new tree, so the queries below no longer see
    // the first one.
    mockUser = WITHOUT_SCHOOL;
    renderGate();
    expect(
      screen.getByText('Please select your school and enter your Instagram username'),
    ).toBeTruthy();
    expect(screen.getByTestId('school-dropdown')).toBeTruthy();
    // Never filled from the profile.
    expect(nameField().props.value).toBe('');
  });

  // The columns after the case name are the user, the typed text, whether a school is picked, the
  // label, whether the button is enabled and whether the error shows. Empty and blank text differ:
  // with a school, '' offers an enabled "Skip", while '   ' gives a disabled "Validate" and the
  // format error. Without a school there is no "Skip", and a name alone is not enough.
  test.each<[string, UserDto, string, boolean, 'Skip' | 'Validate', boolean, boolean]>([
    ['school, empty', WITH_SCHOOL, '', false, 'Skip', true, false],
    ['school, blanks', WITH_SCHOOL, '   ', false, 'Validate', false, true],
    ['school, a name', WITH_SCHOOL, 'alice', false, 'Validate', true, false],
    ['no school, empty', WITHOUT_SCHOOL, '', false, 'Validate', false, false],
    ['no school, blanks', WITHOUT_SCHOOL, ' ', false, 'Validate', false, true],
    ['no school, a name, none chosen', WITHOUT_SCHOOL, 'alice', false, 'Validate', false, false],
    ['no school, a name, one chosen', WITHOUT_SCHOOL, 'alice', true, 'Validate', true, false],
  ])('%s: the button and the error', async (_case, user, typed, choose, label, enabled, error) => {
    mockUser = user;
    server();
    renderGate();
    // The school is picked before the name is typed, so the final label reflects both inputs.
    if (choose) await pickSchool('Lycée Henri-Martin - Paris');
    typeName(typed);
    expect(gateButtonNode().props.children).toBe(label);
    expect(isEnabled()).toBe(enabled);
    expect(screen.queryByText('Incorrect format') !== null).toBe(error);
  });

  // Once blanks and the "@" are removed from ' @ ' nothing is left, so it counts as blank text and
  // not as an untouched field.
  test('a lone "@" is no name: the error shows and the button stays off', () => {
    server();
    renderGate();
    typeName(' @ ');
    expect(screen.getByText('Incorrect format')).toBeTruthy();
    expect(isEnabled()).toBe(false);
  });
});

describe('the save', () => {
  test('a name with a school in the profile: the body has no school_id, the name trimmed and without "@"', async () => {
    const sent = server();
    renderGate();
    typeName('  @alice ');
    fireEvent.press(screen.getByText('Validate'));
    await flush();
    expect(updates(sent)).toEqual([{ id: 7, profile: { instagram_username: 'alice' } }]);
    expect(mockRefreshUser).toHaveBeenCalledTimes(1);
    expect(mockFetchDeck).toHaveBeenCalledWith({ shouldReplaceAll: true });
    expect(onClose).toHaveBeenCalledWith(true);
    // invocationCallOrder is a counter shared by the mocks, so these two comparisons fix the
    // order: user re-read, deck reloaded, gate closed. Closing earlier would show the screen
    // before its data is fresh.
    expect(mockRefreshUser.mock.invocationCallOrder[0]).toBeLessThan(
      mockFetchDeck.mock.invocationCallOrder[0],
    );
    expect(mockFetchDeck.mock.invocationCallOrder[0]).toBeLessThan(
      onClose.mock.invocationCallOrder[0],
    );
  });

  test('a chosen school goes with the name', async () => {
    mockUser = WITHOUT_SCHOOL;
    const sent = server();
    renderGate();
    await pickSchool('Lycée sans ville');
    typeName('bob');
    fireEvent.press(screen.getByText('Validate'));
    await flush();
    // The id 12 belongs to the school picked by its label, which shows that the choice is mapped
    // back to its record.
    expect(updates(sent)).toEqual([
      { id: 7, profile: { instagram_username: 'bob', school_id: 12 } },
    ]);
    expect(onClose).toHaveBeenCalledWith(true);
  });

  test('Skip sends an empty name, re-reads the user and closes without a name', async () => {
    const sent = server();
    renderGate();
    fireEvent.press(screen.getByText('Skip'));
    await flush();
    // The empty string is sent explicitly, so skipping is still a write and the user is re-read
    // after it.
    expect(updates(sent)).toEqual([{ id: 7, profile: { instagram_username: '' } }]);
    expect(mockRefreshUser).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledWith(false);
  });

  // A name is typed first to show that dismissing discards it instead of saving it, unlike "Skip",
  // which does send a request.
  test('a tap on the backdrop sends nothing and closes without a name', () => {
    const sent = server();
    renderGate();
    typeName('alice');
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(onClose).toHaveBeenCalledWith(false);
    expect(sent).toEqual([]);
  });

  // Three ways to fail: an error status, a success status whose body is not a user, and a rejected
  // fetch. The middle one shows that a 200 alone does not count as saved.
  test.each<[string, Reply]>([
    ['a refusal', () => json({ detail: 'Invalid instagram_username' }, 422)],
    ['an answer without the user', () => json({ detail: 'odd' })],
    ['a lost connection', () => Promise.reject(new TypeError('Network request failed'))],
  ])('%s keeps the gate open, ends the spinner and shows an error', async (_case, update) => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    server({ update });
    renderGate();
    typeName('alice');
    fireEvent.press(screen.getByText('Validate'));
    // Checked before the flush, while the request is still pending; afterwards the spinner would
    // be gone.
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    await flush();
    expect(onClose).not.toHaveBeenCalled();
    expect(mockRefreshUser).not.toHaveBeenCalled();
    expect(mockFetchDeck).not.toHaveBeenCalled();
    expect(screen.queryByTestId('button-spinner')).toBeNull();
    // The button must work again and the name must still be in the field, so the user can retry
    // without typing.
    expect(isEnabled()).toBe(true);
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'error',
        text1: 'Could not save, please try again',
      }),
    );
    expect(nameField().props.value).toBe('alice');
  });

  test('a signed-in record without id sends nothing and says the save failed', async () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    // The school is present so that "Skip" is offered; the missing id is what stops the save.
    mockUser = { profile: { school: { id: 2 } } };
    const sent = server();
    renderGate();
    fireEvent.press(screen.getByText('Skip'));
    await flush();
    expect(sent).toEqual([]);
    expect(onClose).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
  });

  test('the typed name and the chosen school survive a hide and a show', async () => {
    mockUser = WITHOUT_SCHOOL;
    const sent = server();
    const { show } = renderGate();
    await pickSchool('Lycée Henri-Martin - Paris');
    typeName('carla');
    show(false);
    // The content is unmounted while hidden, so the name and school found again below must be held
    // above it, in the component's own state.
    expect(screen.queryByTestId('school-instagram-gate')).toBeNull();
    show(true);
    expect(nameField().props.value).toBe('carla');
    expect(screen.getByText('Lycée Henri-Martin - Paris')).toBeTruthy();
    fireEvent.press(screen.getByText('Validate'));
    await flush();
    expect(updates(sent)).toEqual([
      { id: 7, profile: { instagram_username: 'carla', school_id: 11 } },
    ]);
  });
});

describe('the school search', () => {
  beforeEach(() => {
    mockUser = WITHOUT_SCHOOL;
  });

  // Traces the debounce: "Lyc" waits 200 ms, then "Lycé" restarts the wait. At 299 ms more, 499 ms
  // after "Lyc", nothing has left, so the first timer was cancelled; the last 1 ms completes 300
  // and sends one search.
  test('1 or 2 characters send nothing; 3 send one search 300 ms after the last change', async () => {
    const sent = server();
    renderGate();
    await searchSchools('L');
    await searchSchools('Ly');
    expect(searches(sent)).toEqual([]);

    fireEvent.changeText(screen.getByPlaceholderText('School (3 characters minimum)'), 'Lyc');
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    fireEvent.changeText(screen.getByPlaceholderText('School (3 characters minimum)'), 'Lycé');
    await act(async () => {
      jest.advanceTimersByTime(299);
    });
    expect(searches(sent)).toEqual([]);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    await flush();
    expect(searches(sent)).toEqual(['Lycé']);
    // "name - city", or the name alone.
    expect(screen.getByText('Lycée Henri-Martin - Paris')).toBeTruthy();
    expect(screen.getByText('Lycée sans ville')).toBeTruthy();

    // Shortening below 3 keeps the last choices.
    await searchSchools('Ly');
    expect(searches(sent)).toEqual(['Lycé']);
    expect(screen.getByText('Lycée sans ville')).toBeTruthy();
  });

  test('an older answer arriving after a newer one is dropped', async () => {
    // Keeps the resolvers of "Old" requests so the test decides when they are answered, while
    // other searches are answered at once.
    const held: ((response: Response) => void)[] = [];
    server({
      schools: (sent) =>
        new URL(sent.url).searchParams.get('q') === 'Old'
          ? new Promise<Response>((resolve) => held.push(resolve))
          : json({ items: [{ id: 20, name: 'New school' }] }),
    });
    renderGate();
    await searchSchools('Old');
    await searchSchools('New');
    expect(screen.getByText('New school')).toBeTruthy();
    // The request made first is answered last; its list must not replace the newer one.
    await act(async () => held[0](json({ items: [{ id: 21, name: 'Old school' }] })));
    await flush();
    expect(screen.queryByText('Old school')).toBeNull();
    expect(screen.getByText('New school')).toBeTruthy();
  });

  test('an answer arriving after the text changed shows neither before nor after the newer search', async () => {
    const held: ((response: Response) => void)[] = [];
    server({
      schools: (sent) =>
        new URL(sent.url).searchParams.get('q') === 'Old'
          ? new Promise<Response>((resolve) => held.push(resolve))
          : json({ items: [{ id: 20, name: 'Older school' }] }),
    });
    renderGate();
    await searchSchools('Old');
    expect(pickerLoading()).toBe(true);

    // "Older" is typed while "Old" still waits; its own search starts 300 ms later.
    fireEvent.changeText(screen.getByPlaceholderText('School (3 characters minimum)'), 'Older');
    // The answer lands inside the debounce gap, when "Old" is no longer the text but "Older" has
    // not been requested. A check against the latest request alone would let it through, so the
    // change of text itself must make it stale.
    await act(async () => held[0](json({ items: [{ id: 21, name: 'Old school' }] })));
    await flush();
    expect(screen.queryByText('Old school')).toBeNull();
    // The mark also ends in the gap, since no request for the current text is running yet.
    expect(pickerLoading()).toBe(false);

    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    await flush();
    expect(screen.getByText('Older school')).toBeTruthy();
    expect(screen.queryByText('Old school')).toBeNull();
  });

  test('a failed search keeps the choices and ends the loading mark', async () => {
    // Doubles as a switch: while null, searches succeed; once set, the next search stays pending
    // and stores its own reject here.
    let failLater: ((reason: unknown) => void) | null = null;
    server({
      schools: () =>
        failLater === null
          ? json({ items: SCHOOLS })
          : new Promise<Response>((_resolve, reject) => {
              failLater = reject;
            }),
    });
    renderGate();
    await searchSchools('Lycée');
    // This placeholder just flips the switch; the search below overwrites it before it is called.
    failLater = () => undefined;
    await searchSchools('Lycées');
    expect(pickerLoading()).toBe(true);
    await act(async () => failLater?.(new TypeError('Network request failed')));
    await flush();
    // The choices from the first, successful search are still listed, so a lost connection does
    // not empty the picker.
    expect(screen.getByText('Lycée sans ville')).toBeTruthy();
    expect(pickerLoading()).toBe(false);
  });
});
