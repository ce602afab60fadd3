import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { UserDto } from '@/core/api';

import { json } from '../../../jest/standIn';

import { profileServer } from './__testing__/profileServer';
import { FollowersScreen } from './FollowersScreen';
import { FollowingScreen } from './FollowingScreen';

/**
 * The `mock` prefix is required: Jest hoists the factory below and rejects outside variables named
 * otherwise.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));

/**
 * `profile` is spread last, so a case can overwrite the default names, even with null or "".
 */
const listedUser = (id: number, profile: UserDto['profile'] = {}): UserDto => ({
  id,
  profile: { username: `u${id}`, firstname: `Name${id}`, ...profile },
});

/** Pages 1 and 2 hold ten users each; page 3 and on hold nobody. */
const fullPages = (page: number) =>
  json({
    items: page <= 2 ? Array.from({ length: 10 }, (_, i) => listedUser(page * 100 + i)) : [],
  });

/**
 * Five timer turns inside `act` let a chain of promises (answer, parsing, state update) settle
 * before the next expectation.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * Undefined while no list is drawn; `listedIds` then gives an empty array, and `endReached` does
 * nothing.
 */
const list = () =>
  screen.UNSAFE_queryAllByType(FlatList).find((l) => l.props.testID === 'follow-list');
const listedIds = () => ((list()?.props.data ?? []) as UserDto[]).map((user) => user.id);
/**
 * The test renderer has no layout and does not scroll, so the handler is called directly.
 */
const endReached = () => act(() => list()?.props.onEndReached());

async function open(Screen = FollowersScreen, userId: number | string = 7) {
  render(<Screen route={{ params: { userId } }} />);
  await flush();
}

beforeEach(() => mockNavigate.mockClear());

test.each([
  [FollowersScreen, 'followers', 'Cette personne est suivie par...'],
  [FollowingScreen, 'following', 'Cette personne suit...'],
] as const)(
  '%p reads its own list of the route user, page 1 first',
  async (Screen, side, title) => {
    const server = profileServer({ list: (_side, _id, page) => fullPages(page) });
    await open(Screen, '7');
    // The route gives the id as the text '7', yet the read carries the number 7.
    expect(server.reads).toEqual([{ kind: side, id: 7, page: 1 }]);
    expect(screen.getByText(title)).toBeTruthy();
    expect(listedIds()).toEqual(Array.from({ length: 10 }, (_, i) => 100 + i));
  },
);

// The third read finds an empty page, which ends the paging: the two end-reached calls after it
// ask nothing.
test('pages 1 and 2 full and page 3 empty: three reads in order, and no fourth', async () => {
  const server = profileServer({ list: (_side, _id, page) => fullPages(page) });
  await open();
  await endReached();
  await flush();
  await endReached();
  await flush();
  await endReached();
  await endReached();
  await flush();
  expect(server.reads.map((read) => 'page' in read && read.page)).toEqual([1, 2, 3]);
  expect(listedIds()).toHaveLength(20);
  // Looks across the seam of the pages: index 9 is the last user of page 1 (109), index 10 the
  // first of page 2 (200).
  expect(listedIds().slice(9, 11)).toEqual([109, 200]);
});

// Either form of the last-page mark is enough, though page 2 is not empty. Three end-reached calls
// follow the opening, and the first of them alone causes a read.
test.each([
  ['pages', { page: 2, pages: 2 }],
  ['has_next_page', { has_next_page: false }],
])('page 2 that says it is the last (%s): two reads, and no third', async (_, said) => {
  const server = profileServer({
    list: (_side, _id, page) =>
      page === 2
        ? json({ items: [listedUser(200)], ...said })
        : json({ items: [listedUser(100)], page: 1, pages: 2 }),
  });
  await open();
  for (let arrival = 0; arrival < 3; arrival += 1) {
    await endReached();
    await flush();
  }
  expect(server.reads.map((read) => 'page' in read && read.page)).toEqual([1, 2]);
  expect(listedIds()).toEqual([100, 200]);
});

// Nothing is flushed between the two calls, so the second arrives while page 2 is still held.
// Releasing it must remove the spinner and append its ten users.
test('a second end-reached while a page loads asks nothing, and the foot spinner shows', async () => {
  const server = profileServer({
    list: (_side, _id, page) => fullPages(page),
    answer: (read) => ('page' in read && read.page === 2 ? 'hold' : undefined),
  });
  await open();
  await endReached();
  await endReached();
  expect(screen.getByTestId('follow-list-more')).toBeTruthy();
  expect(server.reads).toHaveLength(2);
  await act(async () => server.held[0].release());
  await flush();
  expect(screen.queryByTestId('follow-list-more')).toBeNull();
  expect(listedIds()).toHaveLength(20);
});

test('a page that fails outright is logged and asked again at the next end-reached', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Makes page 2 fail once: the flag is lowered before the throw, so the second attempt gets the
  // full page.
  let failPage2 = true;
  const server = profileServer({
    list: (_side, _id, page) => {
      if (page === 2 && failPage2) {
        failPage2 = false;
        throw new TypeError('Network request failed');
      }
      return fullPages(page);
    },
  });
  await open();
  await endReached();
  await flush();
  expect(error).toHaveBeenCalledWith('Failed to load followers:', expect.any(TypeError));
  expect(listedIds()).toHaveLength(10);
  await endReached();
  await flush();
  // Page 2 is asked twice, so a failed read does not advance the page, and the ten users already
  // listed stay.
  expect(server.reads.map((read) => 'page' in read && read.page)).toEqual([1, 2, 2]);
  expect(listedIds()).toHaveLength(20);
  error.mockRestore();
});

// Unlike a thrown network failure, an answered 404 is not retried: the end-reached call after it
// leaves the count at one read.
test('an error body ends the paging; a failed first page leaves the header over an empty list', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const server = profileServer({ list: () => json({ detail: 'User not found' }, 404) });
  await open(FollowingScreen);
  expect(error).toHaveBeenCalledWith('Failed to load followings:', expect.anything());
  expect(screen.getByText('Cette personne suit...')).toBeTruthy();
  expect(listedIds()).toEqual([]);
  await endReached();
  await flush();
  expect(server.reads).toHaveLength(1);
  error.mockRestore();
});

// Page 2 brings user 2 again. A second entry would give two rows the same id, and the row's test
// id is built from it.
test('a user a later page repeats is listed once', async () => {
  profileServer({
    list: (_side, _id, page) =>
      json({
        items: page === 1 ? [listedUser(1), listedUser(2)] : page === 2 ? [listedUser(2)] : [],
      }),
  });
  await open();
  await endReached();
  await flush();
  expect(listedIds()).toEqual([1, 2]);
});

describe('a row', () => {
  test.each([
    ['the first letter of the user name', { username: 'zoé', firstname: 'Alix' }, 'Z', 'Alix'],
    [
      'the first letter of the first name without one',
      { username: null, firstname: 'alix' },
      'A',
      'alix',
    ],
    ['no letter and "-" without either', { username: '', firstname: null }, null, '-'],
  ])('shows %s', async (_case, profile, letter, name) => {
    // Page 2 and on are empty, so a further read could not add a second row 5.
    profileServer({
      list: (_s, _i, page) => json({ items: page === 1 ? [listedUser(5, profile)] : [] }),
    });
    await open();
    const row = screen.getByTestId('follow-row-5');
    expect(within(row).getByText(name)).toBeTruthy();
    // The pattern takes a text of exactly one capital, so it finds the avatar letter and not a
    // name such as "Alix". "zoé" must come out as "Z".
    const letters = within(row).queryAllByText(/^[A-Z]$/);
    expect(letters.map((node) => node.props.children)).toEqual(letter ? [letter] : []);
  });

  test('shows the school only when the profile has one, and opens the profile in its tab', async () => {
    profileServer({
      list: (_s, _i, page) =>
        json({
          items:
            page === 1
              ? [listedUser(5, { school: { name: 'Lycée Henri-Martin' } }), listedUser(6)]
              : [],
        }),
    });
    await open();
    expect(within(screen.getByTestId('follow-row-5')).getByText('Lycée Henri-Martin')).toBeTruthy();
    expect(within(screen.getByTestId('follow-row-6')).queryByText(/Lycée/)).toBeNull();
    fireEvent.press(screen.getByTestId('follow-row-6'));
    expect(mockNavigate).toHaveBeenCalledWith('ProfileScreen', { id: 6 });
  });
});

// Every read is held, which freezes the screen in its first load; the title has to wait for the
// release.
test('only the spinner shows while page 1 loads', async () => {
  const server = profileServer({ answer: () => 'hold' });
  await open();
  expect(screen.getByTestId('follow-list-loading')).toBeTruthy();
  expect(screen.queryByText('Cette personne est suivie par...')).toBeNull();
  await act(async () => server.held[0].release());
  await flush();
  expect(screen.getByText('Cette personne est suivie par...')).toBeTruthy();
});
