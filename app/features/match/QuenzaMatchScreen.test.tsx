import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useCallback, useMemo, useState, type ReactNode } from 'react';
import { Text } from 'react-native';

import type { UserDto } from '@/core/api';
import { Store } from '@/core/state';

import { json, recordFetch } from '../../../jest/standIn';

import type { MatchComponentProps } from './MatchComponent';
import { QuenzaMatchProvider, type QuenzaMatchValue } from './QuenzaMatchProvider';
import { getMatches, getUsersToSwipe } from './quenzaMatchApi';
import { QuenzaMatchScreen } from './QuenzaMatchScreen';

jest.mock('@/core/session', () => {
  const { createContext, useContext } = jest.requireActual<typeof import('react')>('react');
  const MockAuthContext = createContext<unknown>(null);
  return { MockAuthContext, useAuth: () => useContext(MockAuthContext) };
});
const { MockAuthContext } = jest.requireMock<{
  MockAuthContext: import('react').Context<unknown>;
}>('@/core/session');

// A screen test may fix what the state says, to draw each of its states.
let mockState: Partial<QuenzaMatchValue> | null = null;
jest.mock('./quenzaMatchContext', () => {
  const actual = jest.requireActual<typeof import('./quenzaMatchContext')>('./quenzaMatchContext');
  return {
    ...actual,
    useQuenzaMatch: () => (mockState ? (mockState as QuenzaMatchValue) : actual.useQuenzaMatch()),
  };
});
jest.mock('./quenzaMatchApi', () => ({
  getUsersToSwipe: jest.fn(),
  getMatches: jest.fn(),
  registerSwipe: jest.fn(),
}));
// The deck has its own tests; here it only shows what it was handed.
jest.mock('./MatchComponent', () => ({
  MatchComponent: ({ numberOfCards, refetch }: MatchComponentProps) => {
    const { Pressable: Press, Text: Label } = jest.requireActual('react-native');
    return (
      <Press testID="deck" onPress={() => refetch(true)}>
        <Label>{`top card ${numberOfCards}`}</Label>
      </Press>
    );
  },
}));

const deckRead = getUsersToSwipe as jest.Mock;
const matchesRead = getMatches as jest.Mock;

const COMPLETE: UserDto = { id: 5, profile: { instagram_username: 'jo', school: { id: 2 } } };
const NO_INSTAGRAM: UserDto = { id: 5, profile: { instagram_username: '', school: { id: 2 } } };

const refreshUser = jest.fn();
/** What the next re-read of the user answers; by default the same record again. */
let nextUser: (current: UserDto | null) => UserDto | null = (current) => current && { ...current };

function FakeAuth({ initial, children }: { initial: UserDto; children: ReactNode }) {
  const [user, setUser] = useState<UserDto | null>(initial);
  const refresh = useCallback(async () => {
    refreshUser();
    setUser((current) => nextUser(current));
  }, []);
  const value = useMemo(() => ({ user, refreshUser: refresh }), [user, refresh]);
  return <MockAuthContext.Provider value={value}>{children}</MockAuthContext.Provider>;
}

const Tab = createBottomTabNavigator();

// Outside the tabs, so a screen kept frozen in the background cannot hide what the state says.
function GateFlag() {
  const { isModalVisible } = jest
    .requireActual<typeof import('./quenzaMatchContext')>('./quenzaMatchContext')
    .useQuenzaMatch();
  return <Text testID="gate-flag">{isModalVisible ? 'up' : 'down'}</Text>;
}
const FeedStandIn = () => <Text>the feed</Text>;

function renderApp(user: UserDto) {
  const navigation = createRef<NavigationContainerRef<Record<string, undefined>>>();
  render(
    <FakeAuth initial={user}>
      <NavigationContainer ref={navigation}>
        <QuenzaMatchProvider>
          <Tab.Navigator initialRouteName="QuenzaMatchTab" screenOptions={{ headerShown: false }}>
            <Tab.Screen name="FeedScreen" component={FeedStandIn} />
            <Tab.Screen name="QuenzaMatchTab" component={QuenzaMatchScreen} />
          </Tab.Navigator>
          <GateFlag />
        </QuenzaMatchProvider>
      </NavigationContainer>
    </FakeAuth>,
  );
  return {
    open: (name: 'FeedScreen' | 'QuenzaMatchTab') => act(() => navigation.current?.navigate(name)),
    focused: () => navigation.current?.getCurrentRoute()?.name,
  };
}

const flush = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve));
  });

const gateShown = () => {
  // A modal is a window of its own on a phone: it shows even from a screen in the background,
  // which the test renderer marks hidden.
  const shown =
    screen.queryByTestId('school-instagram-gate', { includeHiddenElements: true }) !== null;
  if (!mockState)
    expect(screen.getByTestId('gate-flag').props.children).toBe(shown ? 'up' : 'down');
  return shown;
};
const sentUpdates = (sent: { method: string; body?: string }[]) =>
  sent.filter((r) => r.method === 'PUT').map((r) => JSON.parse(r.body ?? 'null'));

beforeEach(async () => {
  mockState = null;
  nextUser = (current) => current && { ...current };
  refreshUser.mockClear();
  await AsyncStorage.clear();
  deckRead.mockReset().mockResolvedValue({ items: [{ id: 8 }, { id: 9 }] });
  matchesRead.mockReset().mockResolvedValue({ items: [] });
  act(() => Store.getState().localeStore.setLocale('fr'));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('what the page shows', () => {
  const state = (seen: boolean, matches: boolean): Partial<QuenzaMatchValue> => ({
    hasSeenQuenzaMatchOnboarding: seen,
    isMyMatchesSelected: matches,
    isModalVisible: true,
    usersToSwipe: [{ id: 1 }, { id: 2 }, { id: 3 }],
    userMatchList: [],
    isMatchesLoading: false,
    isFlatListLoading: false,
    checkModalNeeded: jest.fn(),
    fetchMatches: jest.fn(async () => undefined),
    fetchesUsersToSwipe: jest.fn(async () => undefined),
    confirmOnboarding: jest.fn(async () => undefined),
    setIsModalVisible: jest.fn(),
    setIsMyMatchesSelected: jest.fn(),
    setUsersToSwipe: jest.fn(),
  });

  test.each<[boolean, boolean, string, string | null, string | null]>([
    [false, false, 'match-presentation', null, null],
    [false, true, 'match-presentation', null, null],
    [true, false, 'deck', 'reset-list-button', 'Mes matchs'],
    [true, true, 'matches-empty', 'quenza-match-header-spacer', 'Matcher'],
  ])(
    'seen %s, matches %s: %s, header item %s, toggle %s; the gate above',
    async (seen, matches, body, left, toggle) => {
      mockState = state(seen, matches);
      renderApp(NO_INSTAGRAM);
      await flush();
      expect(screen.getByTestId(body)).toBeTruthy();
      expect(gateShown()).toBe(true);
      if (left) expect(screen.getByTestId(left)).toBeTruthy();
      else expect(screen.queryByTestId('quenza-match-header')).toBeNull();
      if (toggle) expect(screen.getByText(toggle)).toBeTruthy();
    },
  );

  test('the deck is handed the index of its top card', async () => {
    mockState = { ...state(true, false), isModalVisible: false };
    renderApp(COMPLETE);
    await flush();
    expect(screen.getByText('top card 2')).toBeTruthy();
    expect(gateShown()).toBe(false);
  });
});

describe('the presentation page', () => {
  test('its button stores the flag, and the header and the deck follow', async () => {
    renderApp(COMPLETE);
    await flush();
    fireEvent.press(screen.getByText("C'est parti !"));
    await flush();
    expect(await AsyncStorage.getItem('hasSeenQuenzaMatchOnboarding')).toBe('true');
    expect(screen.getByTestId('reset-list-button')).toBeTruthy();
    expect(screen.getByTestId('deck')).toBeTruthy();
  });

  test('a flag that fails to store keeps the page, and the button answers again', async () => {
    // The storage mock is shared by the whole file: count from here.
    const store = jest.spyOn(AsyncStorage, 'setItem');
    store.mockClear().mockRejectedValueOnce(new Error('disk full'));
    renderApp(COMPLETE);
    await flush();
    fireEvent.press(screen.getByText("C'est parti !"));
    await flush();
    expect(screen.getByTestId('match-presentation')).toBeTruthy();
    fireEvent.press(screen.getByText("C'est parti !"));
    await flush();
    const flagWrites = store.mock.calls.filter(([key]) => key === 'hasSeenQuenzaMatchOnboarding');
    expect(flagWrites).toHaveLength(2);
    expect(screen.getByTestId('deck')).toBeTruthy();
    await flush();
  });
});

describe('the header', () => {
  beforeEach(async () => {
    await AsyncStorage.setItem('hasSeenQuenzaMatchOnboarding', 'true');
  });

  test('the toggle switches between the deck and the matches, which have no reload button', async () => {
    renderApp(COMPLETE);
    await flush();
    fireEvent.press(screen.getByText('Mes matchs'));
    await flush();
    expect(screen.queryByTestId('reset-list-button')).toBeNull();
    expect(screen.getByTestId('quenza-match-header-spacer')).toBeTruthy();
    expect(matchesRead).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText("C'est parti !"));
    expect(screen.getByTestId('deck')).toBeTruthy();
    await flush();
  });

  test('each press of the reload button reloads the deck at once', async () => {
    renderApp(COMPLETE);
    await flush();
    const reads = deckRead.mock.calls.length;
    fireEvent.press(screen.getByTestId('reset-list-button'));
    fireEvent.press(screen.getByTestId('reset-list-button'));
    expect(deckRead).toHaveBeenCalledTimes(reads + 2);
    await flush();
  });
});

describe('the gate', () => {
  beforeEach(async () => {
    await AsyncStorage.setItem('hasSeenQuenzaMatchOnboarding', 'true');
  });

  test('a tap on the backdrop hides it and opens the feed; the next opening shows it again', async () => {
    const sent = recordFetch(() => json({}));
    const app = renderApp(NO_INSTAGRAM);
    await flush();
    expect(gateShown()).toBe(true);
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    await flush();
    expect(gateShown()).toBe(false);
    expect(app.focused()).toBe('FeedScreen');
    expect(sent).toEqual([]);

    app.open('QuenzaMatchTab');
    await flush();
    expect(gateShown()).toBe(true);
  });

  test('Skip saves, hides the gate and opens the feed; the re-read user does not raise it again there', async () => {
    const sent = recordFetch(() => json({ id: 5 }));
    const app = renderApp(NO_INSTAGRAM);
    await flush();
    fireEvent.press(screen.getByText('Passer'));
    await flush();
    expect(sentUpdates(sent)).toEqual([{ id: 5, profile: { instagram_username: '' } }]);
    expect(refreshUser).toHaveBeenCalledTimes(1);
    expect(app.focused()).toBe('FeedScreen');
    expect(gateShown()).toBe(false);
    // The profile still lacks the name: a later opening of the tab asks again.
    app.open('QuenzaMatchTab');
    await flush();
    expect(gateShown()).toBe(true);
  });

  test('a typed name saves, hides the gate and stays on the tab, with the deck read anew', async () => {
    recordFetch(() => json({ id: 5 }));
    nextUser = () => COMPLETE;
    const app = renderApp(NO_INSTAGRAM);
    await flush();
    const reads = deckRead.mock.calls.length;
    fireEvent.changeText(screen.getByPlaceholderText("Nom d'utilisateur Instagram"), 'jo');
    fireEvent.press(screen.getByText('Valider'));
    await flush();
    expect(gateShown()).toBe(false);
    expect(app.focused()).toBe('QuenzaMatchTab');
    expect(deckRead).toHaveBeenCalledTimes(reads + 1);
    app.open('FeedScreen');
    app.open('QuenzaMatchTab');
    await flush();
    expect(gateShown()).toBe(false);
  });

  test('a complete profile never raises it, on mount or on focus', async () => {
    const app = renderApp(COMPLETE);
    await flush();
    app.open('FeedScreen');
    app.open('QuenzaMatchTab');
    await flush();
    expect(gateShown()).toBe(false);
  });
});
