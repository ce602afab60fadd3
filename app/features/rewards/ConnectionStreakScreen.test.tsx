/*
 * Renders the streak screen with a mocked session and navigation and the clock set to a Wednesday,
 * then checks the count, wording, ticked days, colours and closing. Each test sets its user and
 * language through renderStreak, and the expected days follow from that fixed date. The session
 * mock reads mockUser when the hook is called, so the user must be set before rendering.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import type { UserDto } from '@/core/api';
import { Store } from '@/core/state';
import { colors } from '@/core/theme';

import { Checkmark } from './Checkmark';
import { ConnectionStreakScreen } from './ConnectionStreakScreen';

/**
 * The `mock` prefix matters: jest lifts the jest.mock calls above the imports, and its Babel
 * plugin rejects factories that use outside variables named otherwise.
 */
let mockUser: UserDto | null = null;
const mockNavigation = { canGoBack: jest.fn(() => true), goBack: jest.fn(), navigate: jest.fn() };

jest.mock('@/core/session', () => ({ useAuth: () => ({ user: mockUser }) }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/**
 * Called with nothing it gives an empty session list; with null, a record whose count is null. The
 * screen has to turn both into 0.
 */
const withStreak = (count?: number | null): UserDto => ({
  id: 1,
  sessions: count === undefined ? [] : [{ consecutive_days_of_connection: count }],
});

// 2024-03-06 was a Wednesday: the strip runs Sunday to Saturday.
const A_WEDNESDAY = new Date(2024, 2, 6, 12, 0, 0);

function renderStreak(user: UserDto | null, locale: 'en' | 'fr' = 'en') {
  mockUser = user;
  act(() => Store.getState().localeStore.setLocale(locale));
  render(<ConnectionStreakScreen />);
}

const CODES = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
/** The days a screen reader is told are ticked. */
const markedCodes = () =>
  screen
    .queryAllByRole('checkbox', { checked: true })
    .map((cell) => String(cell.props.testID).replace('streak-cell-', ''));

beforeEach(() => {
  // The clock must be set before rendering, as the screen takes the weekday from `new Date()`
  // while it renders.
  jest.useFakeTimers({ now: A_WEDNESDAY });
  jest.clearAllMocks();
  // clearAllMocks wipes recorded calls but keeps return values, so the false set by the last
  // closing test would otherwise carry over.
  mockNavigation.canGoBack.mockReturnValue(true);
});

afterEach(() => jest.useRealTimers());

// Count 5 on a Wednesday covers Wed, Tue, Mon, Sun and then Sat, which wraps to the strip's far
// end; the expected names are in strip order. Count 10 exceeds the week and marks all seven.
test.each<[string, UserDto | null, string, string, string[]]>([
  ['no user', null, '0', 'day in a row', []],
  ['no connection record', withStreak(), '0', 'day in a row', []],
  ['a record without a count', withStreak(null), '0', 'day in a row', []],
  ['count 1', withStreak(1), '1', 'day in a row', ['Wed']],
  ['count 5', withStreak(5), '5', 'days in a row', ['Sun', 'Mon', 'Tue', 'Wed', 'Sat']],
  ['count 10', withStreak(10), '10', 'days in a row', CODES],
])('%s: the count, the day line and the marked days', (_case, user, count, dayLine, marked) => {
  renderStreak(user);
  expect(screen.getByTestId('streak-count')).toHaveTextContent(count);
  expect(screen.getByTestId('streak-day-line')).toHaveTextContent(dayLine);
  expect(markedCodes()).toEqual(marked);
});

test('a marked day has an orange disc and a white tick; the others a white disc and a grey tick', () => {
  renderStreak(withStreak(1));
  const disc = (code: string) => screen.getByTestId(`streak-disc-${code}`);
  const tick = (code: string) => within(disc(code)).UNSAFE_getByType(Checkmark).props.color;
  expect(StyleSheet.flatten(disc('Wed').props.style).backgroundColor).toBe(colors.orange.regular);
  expect(tick('Wed')).toBe(colors.white);
  expect(StyleSheet.flatten(disc('Thu').props.style).backgroundColor).toBe(colors.white);
  expect(tick('Thu')).toBe(colors.content.main.disabled);
});

test.each([
  [
    'en',
    ['S', 'M', 'T', 'W', 'T', 'F', 'S'],
    'days in a row',
    'Log in tomorrow to continue your streak',
    'Continue',
  ],
  [
    'fr',
    ['D', 'L', 'M', 'M', 'J', 'V', 'S'],
    "jours d'affilée",
    'Connecte-toi demain pour continuer ta série',
    'Continuer',
  ],
] as const)(
  'in %s: the cell letters, the day line, the reminder and the button',
  (locale, letters, dayLine, message, button) => {
    renderStreak(withStreak(2), locale);
    // Cells are found by the English codes in both languages; only the letter inside is
    // translated, and `/^.$/` picks that one-character text.
    expect(
      CODES.map(
        (code) => within(screen.getByTestId(`streak-cell-${code}`)).getByText(/^.$/).props.children,
      ),
    ).toEqual(letters);
    expect(screen.getByTestId('streak-day-line')).toHaveTextContent(dayLine);
    expect(screen.getByText(`ⓘ ${message}`)).toBeTruthy();
    expect(screen.getByText(button)).toBeTruthy();
  },
);

describe('closing', () => {
  const pressContinue = () => fireEvent.press(screen.getByText('Continue'));
  // There is no hardware button to press here, so the Modal's own handler is called directly.
  const systemBack = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

  test.each([
    ['continue', pressContinue],
    ['the system back', systemBack],
  ])('%s takes one step back', (_case, close) => {
    renderStreak(withStreak(3));
    close();
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  test('with nothing to go back to, continue opens the feed', () => {
    mockNavigation.canGoBack.mockReturnValue(false);
    renderStreak(withStreak(3));
    pressContinue();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(mockNavigation.navigate).toHaveBeenCalledWith('MainTabNavigator', {
      screen: 'FeedScreen',
    });
  });
});
