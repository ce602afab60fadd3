/*
 * Checks the match list inside its real provider, with the API module, the session hook and the
 * navigation hook replaced by mocks. A rendering test sets what `getMatches` answers, or keeps the
 * empty default, renders through `renderList`, and waits with `flush` until the answer is drawn.
 * The cases go from picking the other person, through row presses and the Instagram button, to the
 * empty state and reloads. Reads that must be seen halfway are held by a deferred promise, which
 * the test resolves by hand.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList, Linking, Platform, StyleSheet } from 'react-native';

import type { MatchDto, UserDto } from '@/core/api';
import { Store } from '@/core/state';
import { SvgXml } from '@/ui';

import { MatchList, otherSideOf } from './MatchList';
import { QuenzaMatchProvider } from './QuenzaMatchProvider';
import { getMatches, getUsersToSwipe } from './quenzaMatchApi';
import { deferred } from '../../../jest/deferred';

const ME = 1;
/**
 * Jest lifts `jest.mock` above these declarations and lets a factory refer to outside variables
 * only when their names start with `mock`, so the prefix has to stay. The value is read when
 * `useAuth` is called, by which time it has been assigned.
 */
let mockUser: UserDto | null = { id: ME, profile: { instagram_username: 'me', school: { id: 1 } } };
const mockNavigate = jest.fn();
jest.mock('@/core/session', () => ({ useAuth: () => ({ user: mockUser }) }));
// Bare mocks answer undefined rather than a promise, so `beforeEach` gives both reads an empty
// answer before anything renders.
jest.mock('./quenzaMatchApi', () => ({
  getUsersToSwipe: jest.fn(),
  getMatches: jest.fn(),
  registerSwipe: jest.fn(),
}));
// The rest of the navigation library stays real; just the hook is replaced, so a press can be
// checked without a navigator around the list.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const matchesRead = getMatches as jest.Mock;

/**
 * The level's title is built from the id, so a row showing "Level of 2" proves that it took the
 * level from person 2 and not from the signed-in user.
 */
const person = (
  id: number | undefined,
  firstname?: string,
  instagram?: string | null,
): UserDto => ({
  id,
  profile: { firstname, instagram_username: instagram, schoolLevel: { title: `Level of ${id}` } },
});
const match = (id: number, one: UserDto, two: UserDto): MatchDto => ({
  id,
  user_1: one,
  user_2: two,
});

const redirect = jest.fn();

/**
 * The provider stays mounted while `show` adds or removes the list beneath it. Matches held by the
 * provider therefore outlive the list, which is what the test of a second showing depends on.
 */
function renderList() {
  const tree = (shown: boolean) => (
    <QuenzaMatchProvider>
      {shown ? <MatchList redirectToSwipeComponent={redirect} /> : null}
    </QuenzaMatchProvider>
  );
  const view = render(tree(true));
  return { show: (shown: boolean) => view.rerender(tree(shown)) };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so resolved mock answers have
 * reached their state by then; `act` applies the resulting renders before the test goes on.
 */
const flush = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * Reads the names from the data handed to the list, not from drawn text. With no list on screen,
 * as in the empty state, the result is an empty array.
 */
const shownNames = () => {
  const list = screen.UNSAFE_queryByType(FlatList);
  return ((list?.props.data ?? []) as MatchDto[]).map(
    (m) => otherSideOf(m, ME)?.profile?.firstname,
  );
};
const rows = () => screen.queryAllByTestId('match-row');
const instagramOf = (row: ReturnType<typeof rows>[number]) =>
  within(row).getByTestId('match-instagram');

/**
 * Kept from before any test runs, so that `afterEach` can undo the switch to web.
 */
const platform = Platform.OS;
beforeEach(async () => {
  await AsyncStorage.clear();
  (getUsersToSwipe as jest.Mock).mockReset().mockResolvedValue({ items: [] });
  // `mockReset` also drops answers queued with `mockResolvedValueOnce`, so an unused one cannot
  // leak into the next test.
  matchesRead.mockReset().mockResolvedValue({ items: [] });
  mockNavigate.mockClear();
  redirect.mockClear();
  // The tests look texts up in French, so the locale is fixed here rather than left to the device
  // or to an earlier test.
  act(() => Store.getState().localeStore.setLocale('fr'));
});
afterEach(() => {
  Platform.OS = platform;
  jest.restoreAllMocks();
});

describe('the other side', () => {
  test.each<[string, MatchDto, string]>([
    ['user_1 is me: user_2', match(1, person(ME, 'Me'), person(2, 'Bea')), 'Bea'],
    ['user_2 is me: user_1', match(2, person(3, 'Carl'), person(ME, 'Me')), 'Carl'],
    ['neither is me: user_1', match(3, person(4, 'Dan'), person(5, 'Eve')), 'Dan'],
    ['user_1 without id: user_1', match(4, person(undefined, 'Fay'), person(ME, 'Me')), 'Fay'],
  ])('%s', (_case, given, expected) => {
    // In the last case `user_2` is me, yet `user_1` is still the result: a missing id never counts
    // as mine.
    expect(otherSideOf(given, ME)?.profile?.firstname).toBe(expected);
  });

  test('a row shows the name and the level of schoolLevel, and a press opens that profile', async () => {
    // The second match has no id on its first side, so that side is taken as the other person and
    // its row falls back to id 0.
    matchesRead.mockResolvedValue({
      items: [
        match(1, person(ME, 'Me'), person(2, 'Bea', 'bea')),
        match(2, person(undefined), person(ME)),
      ],
    });
    renderList();
    await flush();
    expect(matchesRead).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Bea')).toBeTruthy();
    expect(screen.getByText('Level of 2')).toBeTruthy();
    fireEvent.press(rows()[0]);
    expect(mockNavigate).toHaveBeenLastCalledWith('ProfileScreen', { id: 2 });
    // A side without id opens the own profile.
    fireEvent.press(rows()[1]);
    expect(mockNavigate).toHaveBeenLastCalledWith('ProfileScreen', { id: 0 });
  });

  test('rows sit at 116 × i, 100 high, without measuring', async () => {
    matchesRead.mockResolvedValue({ items: [match(1, person(2, 'A'), person(ME))] });
    renderList();
    await flush();
    const layout = screen.UNSAFE_getByType(FlatList).props.getItemLayout;
    // 348 is 3 × (100 + 16), a row plus its separator, with no header height added because the
    // module was loaded on a native platform.
    expect(layout(null, 3)).toEqual({ length: 100, offset: 348, index: 3 });
  });
});

describe('the Instagram button', () => {
  test.each<[string, string | null | undefined, boolean]>([
    ['missing', undefined, false],
    ['null', null, false],
    ['empty', '', false],
    ['blanks', '   ', false],
    ['a lone "@"', ' @ ', false],
    ['a name with blanks and "@"', ' @alice ', true],
  ])('%s (%j): enabled %s', async (_case, instagram, enabled) => {
    matchesRead.mockResolvedValue({ items: [match(1, person(ME), person(2, 'Bea', instagram))] });
    // Stands in for the system call, so that no link is really opened and the address can be
    // checked.
    const open = jest.spyOn(Linking, 'openURL').mockReset().mockResolvedValue(true);
    renderList();
    await flush();
    const button = instagramOf(rows()[0]);
    if (enabled) expect(button).toBeEnabled();
    else expect(button).toBeDisabled();
    fireEvent.press(button);
    await flush();
    if (enabled) {
      expect(open).toHaveBeenCalledWith('instagram://user?username=alice');
      expect(mockNavigate).not.toHaveBeenCalled();
    } else {
      // A disabled button takes no press: the row's press opens the profile.
      expect(open).not.toHaveBeenCalled();
      expect(mockNavigate).toHaveBeenCalledWith('ProfileScreen', { id: 2 });
    }
  });

  test('the glyph is grey while disabled and blue otherwise', async () => {
    matchesRead.mockResolvedValue({
      items: [match(1, person(ME), person(2, 'A', 'a')), match(2, person(3, 'B', ''), person(ME))],
    });
    renderList();
    await flush();
    // Joins the markup of all the icons in a row, so the check does not depend on how many there
    // are or in which order they are drawn.
    const xmlOf = (row: ReturnType<typeof rows>[number]) =>
      within(row)
        .UNSAFE_getAllByType(SvgXml)
        .map((icon) => icon.props.xml as string)
        .join('');
    expect(xmlOf(rows()[0])).toContain('#2B2BEA');
    expect(xmlOf(rows()[1])).toContain('#858585');
    expect(xmlOf(rows()[1])).not.toContain('#2B2BEA');
  });
});

describe('the empty state', () => {
  test('an empty answer: the texts and "C\'est parti !", which returns to the deck', async () => {
    renderList();
    await flush();
    expect(screen.getByText('Aucun match pour le moment')).toBeTruthy();
    expect(screen.getByText('Swipe pour trouver tes prochains potes de cours !')).toBeTruthy();
    fireEvent.press(screen.getByText("C'est parti !"));
    expect(redirect).toHaveBeenCalledTimes(1);
    const title = screen.getByText('Aucun match pour le moment');
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({ fontSize: 20, opacity: 0.5 });
  });

  test('while the first read runs on an empty list, only the spinner shows', async () => {
    const held = deferred<{ items: MatchDto[] }>();
    // The answer stays pending, so `flush` lets the list's effect start the read without ending
    // it.
    matchesRead.mockReturnValue(held.promise);
    renderList();
    await flush();
    expect(screen.getByTestId('matches-spinner')).toBeTruthy();
    expect(screen.queryByText('Aucun match pour le moment')).toBeNull();
    await act(async () => held.resolve({ items: [] }));
    expect(screen.getByText('Aucun match pour le moment')).toBeTruthy();
  });
});

describe('loading', () => {
  test('a new showing draws the previous rows until the new answer replaces them', async () => {
    matchesRead.mockResolvedValueOnce({ items: [match(1, person(ME), person(2, 'Old'))] });
    const { show } = renderList();
    await flush();
    expect(shownNames()).toEqual(['Old']);
    // Unmounts the list alone; showing it again mounts a new one, whose effect starts a second
    // read.
    show(false);
    const held = deferred<{ items: MatchDto[] }>();
    matchesRead.mockReturnValueOnce(held.promise);
    show(true);
    await flush();
    // With no arguments, this asserts that the read was called without any.
    expect(matchesRead).toHaveBeenLastCalledWith();
    expect(shownNames()).toEqual(['Old']);
    await act(async () => held.resolve({ items: [match(2, person(3, 'New'), person(ME))] }));
    expect(shownNames()).toEqual(['New']);
  });

  test('a pull reads again as a refresh; the list keeps its rows while it runs', async () => {
    matchesRead.mockResolvedValueOnce({ items: [match(1, person(ME), person(2, 'A'))] });
    renderList();
    await flush();
    const held = deferred<{ items: MatchDto[] }>();
    matchesRead.mockReturnValueOnce(held.promise);
    const list = screen.UNSAFE_getByType(FlatList);
    // The test calls the refresh handler directly in place of a pull gesture.
    act(() => list.props.refreshControl.props.onRefresh());
    expect(screen.UNSAFE_getByType(FlatList).props.refreshControl.props.refreshing).toBe(true);
    // The centred spinner belongs to an empty list; a refresh over existing rows shows its
    // progress in the refresh control instead.
    expect(screen.queryByTestId('matches-spinner')).toBeNull();
    await act(async () => held.resolve({ items: [match(1, person(ME), person(2, 'A'))] }));
    expect(screen.UNSAFE_getByType(FlatList).props.refreshControl.props.refreshing).toBe(false);
    expect(matchesRead).toHaveBeenCalledTimes(2);
  });

  test('in a browser, which cannot pull, a named reload button above the rows reads as a refresh', async () => {
    // Set before rendering, because the list reads the platform on each render to choose between
    // the button and the pull control.
    Platform.OS = 'web';
    matchesRead.mockResolvedValueOnce({ items: [match(1, person(ME), person(2, 'A'))] });
    renderList();
    await flush();
    const held = deferred<{ items: MatchDto[] }>();
    matchesRead.mockReturnValueOnce(held.promise);
    fireEvent.press(screen.getByRole('button', { name: 'Actualiser' }));
    expect(screen.getByTestId('matches-refresh')).toBeBusy();
    expect(screen.queryByTestId('matches-spinner')).toBeNull();
    expect(shownNames()).toEqual(['A']);
    // The match keeps its id while its person's name changes from A to B, so the new name shows
    // that the answer was taken over.
    await act(async () => held.resolve({ items: [match(1, person(ME), person(2, 'B'))] }));
    expect(shownNames()).toEqual(['B']);
  });
});
