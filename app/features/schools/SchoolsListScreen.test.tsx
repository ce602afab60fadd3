/*
 * Renders the schools list with its read mocked and checks what is drawn for a pending, filled,
 * empty, failed or partly malformed answer. Each test sets the answer before rendering, because
 * the screen starts its read on mount, then lets the promise settle inside `act` before it looks
 * at the cards. Presses are checked through a fake `navigate`. The closing table puts the real
 * read back behind the mock and feeds it a recorded fetch.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getRecommandedSchools } from '@/core/api';
import { Store } from '@/core/state';
import { colors } from '@/core/theme';

import { json, recordFetch } from '../../../jest/standIn';

import { deferred } from './__testing__/schoolFixtures';
import { SchoolsListScreen } from './SchoolsListScreen';

/**
 * Jest hoists `jest.mock` above the imports and lets a factory use an outer variable only if its
 * name starts with "mock", so the prefix must stay.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The arrow delays reading `mockNavigate` until a card renders; the factory itself can run
  // during the imports, before the constant is set.
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('@/core/api', () => ({
  ...jest.requireActual('@/core/api'),
  getRecommandedSchools: jest.fn(),
}));

const readSchools = getRecommandedSchools as jest.Mock;

/**
 * The second school takes the fallback paths: no picture, no subscription and a lower-case
 * accented first letter.
 */
const SCHOOLS = [
  {
    id: 1,
    name: 'Lycée Henri-Martin',
    slug: 'lycee-henri-martin',
    profile_picture_url: 'https://example.org/a.png',
    has_subscribed: true,
  },
  {
    id: 3,
    name: 'école de Lille',
    slug: 'ecole-lille',
    profile_picture_url: null,
    has_subscribed: false,
  },
];

const flush = () =>
  act(async () => {
    // A zero timeout fires after the promise callbacks already queued, so a settled read has
    // reached the state when `act` returns.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

const ringOf = (card: ReturnType<typeof screen.getByTestId>) =>
  StyleSheet.flatten(within(card).getByTestId('profile-picture').props.style);

beforeEach(() => {
  // A reset also drops implementations, so the real read installed by the last table cannot carry
  // over into another test.
  readSchools.mockReset();
  mockNavigate.mockReset();
  // The store outlives a single test, and the expected texts are French.
  act(() => Store.getState().localeStore.setLocale('fr'));
});

test('a spinner while the schools load, then a card per school, in order', async () => {
  // The answer is held back so that the spinner can be seen before the cards replace it.
  const answer = deferred<{ items: typeof SCHOOLS }>();
  readSchools.mockReturnValueOnce(answer.promise);
  render(<SchoolsListScreen />);
  expect(screen.getByText('Top écoles')).toBeTruthy();
  expect(screen.getByTestId('schools-list-spinner')).toBeTruthy();

  await act(async () => answer.resolve({ items: SCHOOLS }));

  expect(screen.queryByTestId('schools-list-spinner')).toBeNull();
  const cards = screen.getAllByTestId('school-card');
  // Each card is named by what it shows, its name among it.
  expect(cards).toEqual([
    screen.getByRole('button', { name: /Lycée Henri-Martin/ }),
    screen.getByRole('button', { name: /école de Lille/ }),
  ]);
  expect(readSchools).toHaveBeenCalledTimes(1);
});

test('a subscribed school has the blue ring; a school without picture shows its initial', async () => {
  readSchools.mockResolvedValueOnce({ items: SCHOOLS });
  render(<SchoolsListScreen />);
  await flush();
  const [subscribed, other] = screen.getAllByTestId('school-card');
  expect(ringOf(subscribed)).toMatchObject({ borderWidth: 2, borderColor: colors.blue.regular });
  expect(ringOf(other).borderWidth).toBeUndefined();
  // The card passes "é" as it stands, so the capital has to come from `ProfilePicture`.
  expect(within(other).getByText('É')).toBeTruthy();
});

test('a press opens the school page by its slug', async () => {
  readSchools.mockResolvedValueOnce({ items: SCHOOLS });
  render(<SchoolsListScreen />);
  await flush();
  fireEvent.press(screen.getAllByTestId('school-card')[1]);
  expect(mockNavigate).toHaveBeenCalledWith('SchoolSheet', { slug: 'ecole-lille' });
});

test('a hovered card shows a ring', async () => {
  readSchools.mockResolvedValueOnce({ items: SCHOOLS });
  render(<SchoolsListScreen />);
  await flush();
  const card = screen.getAllByTestId('school-card')[1];
  fireEvent(card, 'hoverIn');
  // The card is looked up again after each event so that the style comes from the latest render.
  expect(StyleSheet.flatten(screen.getAllByTestId('school-card')[1].props.style).borderColor).toBe(
    colors.blue.accent,
  );
  fireEvent(card, 'hoverOut');
  expect(StyleSheet.flatten(screen.getAllByTestId('school-card')[1].props.style).borderColor).toBe(
    colors.white,
  );
});

test('an answer without schools shows the title alone', async () => {
  readSchools.mockResolvedValueOnce({ items: [] });
  render(<SchoolsListScreen />);
  await flush();
  expect(screen.queryByTestId('school-card')).toBeNull();
  expect(screen.queryByRole('alert')).toBeNull();
});

test('a failed read says so, instead of an empty grid', async () => {
  readSchools.mockRejectedValueOnce(new Error('Network response was not ok'));
  render(<SchoolsListScreen />);
  await flush();
  expect(screen.getByText('Impossible de charger les écoles.')).toBeTruthy();
  expect(screen.queryByTestId('schools-list-spinner')).toBeNull();
});

test.each([
  ['a null', null],
  ['a number', 4],
  ['a school without a name', { id: 9, slug: 'x' }],
])('%s in the answer leaves it out: the other cards draw, no failure line', async (_, bad) => {
  const { getRecommandedSchools: read } = jest.requireActual('@/core/api');
  readSchools.mockImplementation(read);
  // The bad entry sits between two good ones, so losing what follows it would show as a missing
  // second card.
  recordFetch(() => json({ items: [SCHOOLS[0], bad, SCHOOLS[1]] }));
  render(<SchoolsListScreen />);
  await flush();
  const cards = screen.getAllByTestId('school-card');
  expect(cards).toHaveLength(2);
  expect(cards[0]).toHaveTextContent(/Lycée Henri-Martin/);
  expect(cards[1]).toHaveTextContent(/école de Lille/);
  expect(screen.queryByRole('alert')).toBeNull();
});
