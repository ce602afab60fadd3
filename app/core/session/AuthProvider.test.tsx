import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { useEffect } from 'react';
import { Platform, Text } from 'react-native';

import type { StandIn } from '../../../backend/createBackend';
import { routeFetchToStandIn } from '../../../jest/standIn';
import { signin } from '@/core/api';
import { Store } from '@/core/state';
import * as whenIdle from '@/core/whenIdle';

import { AuthProvider, useAuth, type AuthValue } from './AuthProvider';
import { navigationRef } from './rootNavigation';
import { sendSessionCheckAhead } from './sessionCheck';
import { tokenStorage } from './tokenStorage';

const DEMO_EMAIL = 'demo@kivora.test';
const DEMO_PASSWORD = 'kivora-demo';
const INVALID_CREDENTIALS = 'Invalid credentials, please try again';
// The demo account speaks French, and the session switches the interface to it at start-up.
const FAIL_LOAD_USER_FR = "Erreur lors du chargement de l'utilisateur, veuillez réessayer";

// A root shaped like the app's: nothing while loading, then exactly one branch.
const RootStack = createNativeStackNavigator();
const AppStack = createNativeStackNavigator();
const PublicStack = createNativeStackNavigator();

const Feed = () => <Text>feed</Text>;
const Streak = () => <Text>streak</Text>;
const Login = () => <Text>login</Text>;

/**
 * The feed is listed first, so it is the screen this branch opens with. The streak screen shows
 * only when something navigates to it.
 */
function AppBranch() {
  return (
    <AppStack.Navigator>
      <AppStack.Screen name="FeedScreen" component={Feed} />
      <AppStack.Screen name="ConnectionStreakScreen" component={Streak} />
    </AppStack.Navigator>
  );
}

function PublicBranch() {
  return (
    <PublicStack.Navigator>
      <PublicStack.Screen name="Login" component={Login} />
    </PublicStack.Navigator>
  );
}

/**
 * Replaced after each drawing of `Root`, so read `auth.user` or `auth.error` anew after an
 * operation: a copy taken earlier keeps the old session.
 */
let auth: AuthValue;

function Root() {
  const value = useAuth();
  // The test reads the session as last drawn.
  useEffect(() => {
    auth = value;
  });
  // No navigator is mounted while loading, so there is no current route until the session is
  // known.
  if (value.loading) return null;
  return (
    <RootStack.Navigator>
      {value.isAuthenticated ? (
        <RootStack.Screen name="App" component={AppBranch} />
      ) : (
        <RootStack.Screen name="Public" component={PublicBranch} />
      )}
    </RootStack.Navigator>
  );
}

async function startApp() {
  render(
    <NavigationContainer ref={navigationRef}>
      <AuthProvider>
        <Root />
      </AuthProvider>
    </NavigationContainer>,
  );
  // Two waits, because the navigators mount only once loading has ended, and `navigationRef` has
  // no root state before that.
  await waitFor(() => expect(auth.loading).toBe(false));
  await waitFor(() => expect(navigationRef.getRootState()).toBeDefined());
}

const shown = () => navigationRef.getCurrentRoute()?.name;
/**
 * Access token first, then refresh token; `[null, null]` means nothing is stored.
 */
const storedPair = async () => [
  await tokenStorage.getAccessToken(),
  await tokenStorage.getRefreshToken(),
];
const requested = () => standIn.control.requests.map((r) => `${r.method} ${r.path}`);
/**
 * Looked up at each call, because `standIn` is new in each test. Tests change this record to
 * change what "/auth/me" answers.
 */
const demoUser = () => standIn.db.users[0];

/** Runs an operation to its end inside act, so the provider's redraws are applied. */
async function run(operation: () => Promise<unknown>): Promise<void> {
  await act(async () => {
    await operation();
  });
}

/** Runs an operation that should fail, letting the provider redraw, and hands back its error. */
async function failureOf(operation: () => Promise<unknown>): Promise<Error & { status?: number }> {
  let failure: unknown = null;
  await act(async () => {
    // Caught inside `act`, so that `act` ends normally and the redraws the failure causes are
    // applied before the error is handed back.
    await operation().catch((error: unknown) => {
      failure = error;
    });
  });
  // An operation that succeeds leaves `null` here, so a failure that did not happen breaks the
  // test.
  if (!(failure instanceof Error)) throw new Error('expected the operation to fail');
  return failure;
}

interface Sent {
  path: string;
  headers: Record<string, string>;
}

let standIn: StandIn;
let sent: Sent[];
let consoleError: jest.SpyInstance;

/** Lets the stand-in answer requests to `path` at once, but hands the answers back only on release. */
function holdAnswers(path: string): () => void {
  let release!: () => void;
  // The promise runs its callback at once, so `release` is set before it is returned. Once opened
  // the gate stays open, and later requests to the same path pass straight through.
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  const inner = global.fetch;
  global.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    // The backend is asked before the wait, so its side has already changed, for instance by
    // renewing the pair, while the app still knows nothing of it.
    const response = await inner(input, init);
    if (new URL(String(input)).pathname.endsWith(path)) await gate;
    return response;
  }) as typeof fetch;
  return release;
}

/** A valid pair of the demo account in the secure store, as a previous run would leave it. */
async function storeDemoPair() {
  const pair = await signin(DEMO_EMAIL, DEMO_PASSWORD);
  await tokenStorage.setTokens({
    access_token: pair.access_token!,
    refresh_token: pair.refresh_token!,
  });
  standIn.control.clear();
}

beforeEach(async () => {
  (require('expo-secure-store') as { __reset(): void }).__reset();
  await AsyncStorage.clear();
  // Starts in English, so that French afterwards can only come from a switch made during the test.
  act(() => Store.getState().localeStore.setLocale('en'));
  standIn = routeFetchToStandIn();
  sent = [];
  const toStandIn = global.fetch;
  global.fetch = jest.fn((input: RequestInfo | URL, init?: RequestInit) => {
    sent.push({
      path: new URL(String(input)).pathname,
      headers: { ...(init?.headers as Record<string, string>) },
    });
    return toStandIn(input, init);
  }) as typeof fetch;
  // Keeps expected errors out of the test output while still letting a test check that they were
  // logged.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => consoleError.mockRestore());

test('useAuth outside the provider fails with its message', () => {
  expect(() => renderHook(() => useAuth())).toThrow('useAuth must be used within an AuthProvider');
});

describe('start-up', () => {
  test('a valid pair: one GET "/auth/me", no refresh, no streak check, the feed shows', async () => {
    await storeDemoPair();
    await startApp();

    expect(requested()).toEqual(['GET /auth/me']);
    expect(auth.user?.id).toBe(demoUser().id);
    expect(auth.isAuthenticated).toBe(true);
    expect(shown()).toBe('FeedScreen');
    // Start-up leaves the stored count alone: comparing it belongs to `refreshUser`.
    expect(await AsyncStorage.getItem('last_streak_count')).toBeNull();
  });

  test.each([
    ['"en"', { localeId: 2 }, 'fr', 'en'],
    ['"fr"', { localeId: 1 }, 'en', 'fr'],
  ])('the locale code %s sets the interface language', async (_code, change, before, expected) => {
    Object.assign(demoUser(), change);
    // Each row begins in the other language, so a start that ignored the user's locale would leave
    // the wrong one in the store.
    act(() => Store.getState().localeStore.setLocale(before));
    await storeDemoPair();
    await startApp();
    expect(Store.getState().localeStore.locale).toBe(expected);
  });

  test('a user without a locale gets French', async () => {
    await storeDemoPair();
    // Replaces the demo user's answer with one that has no `locale` at all.
    standIn.control.answer('/auth/me', 200, { id: 1, sessions: [] }, 'GET');
    await startApp();
    expect(auth.user?.id).toBe(1);
    expect(Store.getState().localeStore.locale).toBe('fr');
  });

  test('nothing stored: "/auth/me" and the refresh go out without credentials, "Login" shows', async () => {
    await startApp();

    expect(sent.map((s) => s.path)).toEqual(['/api/v1/auth/me', '/api/v1/auth/token/refresh']);
    // Both requests must go out bare: with nothing stored, neither header may appear, not even
    // with an empty value.
    for (const { headers } of sent) {
      expect(headers.Authorization).toBeUndefined();
      expect(headers['x-refresh-token']).toBeUndefined();
    }
    expect(auth.user).toBeNull();
    expect(auth.error).toBeNull();
    expect(shown()).toBe('Login');
  });

  test.each([
    ['a valid pair', true, ['/api/v1/auth/me'], 'FeedScreen'],
    ['nothing stored', false, ['/api/v1/auth/me', '/api/v1/auth/token/refresh'], 'Login'],
  ])(
    '%s: a session check sent ahead of the mount is the one the start uses',
    async (_case, stored, requests, page) => {
      if (stored) await storeDemoPair();
      // `sent` already holds the sign-in of `storeDemoPair` in the first case, so only what
      // follows this point is compared. Had the start sent a check of its own, "/auth/me" would
      // appear twice.
      const before = sent.length;
      sendSessionCheckAhead();
      await startApp();
      expect(sent.slice(before).map((s) => s.path)).toEqual(requests);
      expect(shown()).toBe(page);
    },
  );

  describe('in the browser', () => {
    // The work the provider puts off until the page has loaded; it stays undefined when nothing
    // was put off.
    let afterLoad: (() => void) | undefined;
    beforeEach(() => {
      jest.replaceProperty(Platform, 'OS', 'web');
      afterLoad = undefined;
      // Keeps the callback instead of waiting, so the test decides when the page has loaded. The
      // cancel function it returns does nothing, so a callback run after a sign-in still reaches
      // the provider's code.
      jest.spyOn(whenIdle, 'whenLoadedAndIdle').mockImplementation((run) => {
        afterLoad = run;
        return () => undefined;
      });
    });
    // Puts back the platform as well as the spy, so the tests after this group run as on the phone
    // again.
    afterEach(() => jest.restoreAllMocks());

    test('nothing stored: the page shows at once, and the check goes out only once it has loaded', async () => {
      await startApp();
      expect(shown()).toBe('Login');
      expect(sent).toEqual([]);
      // An empty `sent` could also mean that the check was forgotten; this shows that it is
      // waiting.
      expect(afterLoad).toBeDefined();

      await act(async () => afterLoad?.());
      await waitFor(() =>
        expect(sent.map((s) => s.path)).toEqual(['/api/v1/auth/me', '/api/v1/auth/token/refresh']),
      );
      expect(auth.user).toBeNull();
      expect(shown()).toBe('Login');
    });

    test('a sign-in before the page has loaded: the check is never sent and the user stays', async () => {
      await startApp();
      await run(() => auth.signIn(DEMO_EMAIL, DEMO_PASSWORD));
      const afterSignIn = sent.length;

      // The load comes after the sign-in here. A check sent now would add to `sent`, and the count
      // taken above would no longer match.
      await act(async () => afterLoad?.());
      expect(sent.length).toBe(afterSignIn);
      expect(auth.user?.id).toBe(demoUser().id);
      expect(shown()).toBe('FeedScreen');
    });

    test('a stored pair: the check sent ahead is used at once, not after the load', async () => {
      await storeDemoPair();
      sendSessionCheckAhead();
      await startApp();
      expect(afterLoad).toBeUndefined();
      expect(shown()).toBe('FeedScreen');
    });
  });

  test('an expired access token is renewed through the stored refresh token', async () => {
    await storeDemoPair();
    // Comes after the pair is stored, so the start holds an access token the backend refuses
    // beside a refresh token it still accepts.
    standIn.control.expireAccessTokens();
    await startApp();
    expect(auth.user?.id).toBe(demoUser().id);
    expect(shown()).toBe('FeedScreen');
  });

  test('a user answered while no access token is stored stays signed out', async () => {
    standIn.control.answer('/auth/me', 200, { id: 1 }, 'GET');
    await startApp();
    expect(auth.user).toBeNull();
    // The 200 answer ends the check, so no refresh follows, and yet the user is not taken because
    // no access token is stored.
    expect(requested()).toEqual(['GET /auth/me']);
    expect(shown()).toBe('Login');
  });

  test('no network: logged, loading ends, "Login" shows', async () => {
    standIn.control.drop('/auth/me');
    await startApp();
    expect(consoleError).toHaveBeenCalledWith(
      'Error initializing authentication:',
      expect.any(Error),
    );
    expect(auth.user).toBeNull();
    expect(shown()).toBe('Login');
  });
});

describe('refreshUser and the connection streak', () => {
  async function startSignedIn() {
    await storeDemoPair();
    await startApp();
    expect(shown()).toBe('FeedScreen');
  }

  // A count above the stored one opens the streak screen, as 3 to 4 does, and so does a first
  // count with nothing stored. An equal or lower one does not, but it is stored all the same: 4
  // then 1 leaves "1".
  test.each([
    ['3', 4, true, '4'],
    ['4', 4, false, '4'],
    ['4', 1, false, '1'],
    [null, 4, true, '4'],
  ])(
    'while signed in, stored %p and count %p: screen %p, %p stored',
    async (stored, count, opens, after) => {
      await startSignedIn();
      if (stored !== null) await AsyncStorage.setItem('last_streak_count', stored);
      // Changed after the start, so the user first loaded has the old count and the reload brings
      // the new one.
      demoUser().streak = count;

      await run(() => auth.refreshUser());

      expect(shown()).toBe(opens ? 'ConnectionStreakScreen' : 'FeedScreen');
      expect(await AsyncStorage.getItem('last_streak_count')).toBe(after);
      expect(auth.user?.sessions?.[0]?.consecutive_days_of_connection).toBe(count);
    },
  );

  test('it renews the pair even while the access token is valid', async () => {
    await startSignedIn();
    const before = await storedPair();
    await run(() => auth.refreshUser());
    // The first "/auth/me" belongs to the start. The refresh comes before the second one, so the
    // reload already uses the new pair.
    expect(requested()).toEqual(['GET /auth/me', 'GET /auth/token/refresh', 'GET /auth/me']);
    const after = await storedPair();
    expect(after[0]).not.toBe(before[0]);
    expect(after[1]).not.toBe(before[1]);
  });

  test.each([
    ['a first session without a count', [{}]],
    ['an empty session list', []],
  ])('%s: nothing is compared or stored, the user is taken', async (_name, sessions) => {
    await startSignedIn();
    await AsyncStorage.setItem('last_streak_count', '2');
    // Set after the start, so only the reload gets this answer. Both rows lack a count, and the
    // stored "2" must not be overwritten.
    standIn.control.answer('/auth/me', 200, { id: 1, locale: { code: 'fr' }, sessions }, 'GET');

    await run(() => auth.refreshUser());

    expect(shown()).toBe('FeedScreen');
    expect(await AsyncStorage.getItem('last_streak_count')).toBe('2');
    expect(auth.user?.sessions).toEqual(sessions);
  });

  test('a refresh answer without a pair keeps the user, the screen and no message', async () => {
    await startSignedIn();
    // Only the refresh is refused; the pair and the user from the start are still in place.
    standIn.control.answer('/auth/token/refresh', 401, { detail: 'Invalid refresh token' });
    await run(() => auth.refreshUser());
    expect(auth.user?.id).toBe(demoUser().id);
    expect(auth.error).toBeNull();
    expect(shown()).toBe('FeedScreen');
  });

  test('a failing reload keeps the user and the new pair, and sets the message', async () => {
    await startSignedIn();
    const before = await storedPair();
    // The refresh still works and its pair is stored before the dropped "/auth/me" fails, which is
    // why the access token differs below although the reload failed.
    standIn.control.drop('/auth/me');

    await run(() => auth.refreshUser());

    expect(auth.user?.id).toBe(demoUser().id);
    expect(auth.error).toBe(FAIL_LOAD_USER_FR);
    expect(consoleError).toHaveBeenCalledWith('Error refreshing user:', expect.any(Error));
    expect((await storedPair())[0]).not.toBe(before[0]);
    expect(shown()).toBe('FeedScreen');
  });

  test('a refresh answered after sign-out stores nothing and does not sign the user back in', async () => {
    await startSignedIn();
    // Installed after the start, so the refresh held back is the one `refreshUser` sends.
    const release = holdAnswers('/auth/token/refresh');
    let reload!: Promise<void>;
    // Started without awaiting it: the refresh cannot finish before `release`, so waiting here
    // would block the test.
    act(() => {
      reload = auth.refreshUser();
    });
    await run(() => auth.signOut());

    // Released after the sign-out, so the new pair arrives when the session it belongs to is over.
    // Storing it would sign the user back in.
    release();
    await run(() => reload);

    expect(await storedPair()).toEqual([null, null]);
    expect(auth.user).toBeNull();
    expect(await AsyncStorage.getItem('last_streak_count')).toBeNull();
    expect(shown()).toBe('Login');
  });
});

describe('sign-in', () => {
  test('answered without "access_token": the message, "Invalid credentials", nothing stored', async () => {
    await startApp();
    // The error thrown to the caller has the short text, while `auth.error` holds the longer
    // message checked below.
    expect((await failureOf(() => auth.signIn(DEMO_EMAIL, 'wrong-password'))).message).toBe(
      'Invalid credentials',
    );
    expect(auth.error).toBe(INVALID_CREDENTIALS);
    expect(await storedPair()).toEqual([null, null]);
    expect(await AsyncStorage.getItem('last_streak_count')).toBeNull();
    expect(auth.user).toBeNull();
    expect(shown()).toBe('Login');
  });

  test('no network reads as invalid credentials too', async () => {
    await startApp();
    standIn.control.drop('/auth/token');
    expect((await failureOf(() => auth.signIn(DEMO_EMAIL, DEMO_PASSWORD))).message).toBe(
      'Invalid credentials',
    );
    expect(auth.error).toBe(INVALID_CREDENTIALS);
  });

  test('while the streak has grown: the count is stored, the feed shows, not the streak screen', async () => {
    // The demo user's count is 4, so this is growth that would open the streak screen in
    // `refreshUser` while signed in.
    await AsyncStorage.setItem('last_streak_count', '3');
    await startApp();

    await run(() => auth.signIn(DEMO_EMAIL, DEMO_PASSWORD));

    await waitFor(() => expect(shown()).toBe('FeedScreen'));
    expect(await AsyncStorage.getItem('last_streak_count')).toBe('4');
    expect(auth.user?.id).toBe(demoUser().id);
    expect(auth.error).toBeNull();
    // The pair was renewed once more by the reload inside the sign-in.
    expect(requested()).toContain('GET /auth/token/refresh');
    expect((await storedPair()).every(Boolean)).toBe(true);
  });

  test('a sign-in clears an earlier message', async () => {
    await startApp();
    // The failed attempt comes first only to leave a message that the second sign-in must clear.
    await failureOf(() => auth.signIn(DEMO_EMAIL, 'wrong-password'));
    expect(auth.error).toBe(INVALID_CREDENTIALS);
    await run(() => auth.signIn(DEMO_EMAIL, DEMO_PASSWORD));
    expect(auth.error).toBeNull();
  });
});

describe('sign-out', () => {
  async function signedInWithEverythingStored() {
    await storeDemoPair();
    await AsyncStorage.setItem('user', '{"id":1}');
    await AsyncStorage.setItem('hasSeenQuenzaMatchOnboarding', 'true');
    await startApp();
  }

  // Kept before the tests run, because one of them replaces the mock's implementation and
  // `afterEach` has to put the first one back.
  const removeItem = jest.mocked(AsyncStorage.removeItem).getMockImplementation();
  afterEach(() => {
    jest.restoreAllMocks();
    jest.mocked(AsyncStorage.removeItem).mockImplementation(removeItem);
  });

  // The tokens are in the secure store and the other two keys in AsyncStorage, so a full check
  // reads both.
  const remaining = async () => ({
    access_token: await SecureStore.getItemAsync('access_token'),
    refresh_token: await SecureStore.getItemAsync('refresh_token'),
    user: await AsyncStorage.getItem('user'),
    hasSeenQuenzaMatchOnboarding: await AsyncStorage.getItem('hasSeenQuenzaMatchOnboarding'),
  });

  test('removes the pair and the stored keys, and shows "Login"', async () => {
    await signedInWithEverythingStored();
    await run(() => auth.signOut());
    expect(auth.user).toBeNull();
    expect(await remaining()).toEqual({
      access_token: null,
      refresh_token: null,
      user: null,
      hasSeenQuenzaMatchOnboarding: null,
    });
    await waitFor(() => expect(shown()).toBe('Login'));
  });

  test.each(['access_token', 'refresh_token', 'user', 'hasSeenQuenzaMatchOnboarding'])(
    'a failing removal of %s is logged and every other key is still removed',
    async (failing) => {
      await signedInWithEverythingStored();
      // Throws for one key and lets the others through; it stands in front of both storages
      // because the failing key may be in either.
      const refuse = (key: string) => {
        if (key === failing) throw new Error('storage refused');
      };
      // Taken before the spy is installed: calling `SecureStore.deleteItemAsync` inside the
      // replacement would call the replacement again without end.
      const secureDelete = SecureStore.deleteItemAsync;
      jest.spyOn(SecureStore, 'deleteItemAsync').mockImplementation(async (key, options) => {
        refuse(key);
        return secureDelete(key, options);
      });
      // The key-value mock's removeItem is itself a mock: refuse in front of its own removal.
      jest.mocked(AsyncStorage.removeItem).mockImplementation(async (key) => {
        refuse(key);
        return AsyncStorage.multiRemove([key]);
      });

      await run(() => auth.signOut());

      const left = await remaining();
      for (const [key, value] of Object.entries(left)) {
        // The refused key must still hold its value, which shows that the failure really took
        // place and did not stop the other removals.
        if (key === failing) expect(value).not.toBeNull();
        else expect(value).toBeNull();
      }
      expect(consoleError).toHaveBeenCalledWith('Sign-out error:', expect.any(Error));
      expect(auth.user).toBeNull();
      await waitFor(() => expect(shown()).toBe('Login'));
    },
  );
});

describe('deleteAccount', () => {
  test('deactivates, then signs out', async () => {
    await storeDemoPair();
    await startApp();
    // Drops the start's requests, so the list below shows that the deactivation is the one request
    // made, with none added by the sign-out.
    standIn.control.clear();

    await run(() => auth.deleteAccount());

    expect(requested()).toEqual(['POST /user/users/deactivate_me']);
    expect(auth.user).toBeNull();
    expect(await storedPair()).toEqual([null, null]);
    await waitFor(() => expect(shown()).toBe('Login'));
  });

  test.each([403, 500])(
    'refused with %p: it fails and the user stays signed in',
    async (status) => {
      await storeDemoPair();
      await startApp();
      // Set after the start, so the user is signed in when the refusal comes. The status must
      // reach the caller on the error, and the session must stay as it was.
      standIn.control.answer('/user/users/deactivate_me', status, { detail: 'Refused' }, 'POST');

      expect(await failureOf(() => auth.deleteAccount())).toMatchObject({
        name: 'ApiError',
        status,
      });

      expect(auth.user?.id).toBe(demoUser().id);
      expect((await storedPair()).every(Boolean)).toBe(true);
      expect(shown()).toBe('FeedScreen');
    },
  );
});

describe('resetPassword', () => {
  test('sends the address to "/auth/forgot_password" and resolves for an unknown one too', async () => {
    await startApp();
    standIn.control.clear();
    // An unknown address resolves just like a known one, so the caller cannot tell from the result
    // whether an account exists.
    await expect(auth.resetPassword('nobody@kivora.test')).resolves.toBeUndefined();
    await auth.resetPassword(DEMO_EMAIL);
    expect(requested()).toEqual(['POST /auth/forgot_password', 'POST /auth/forgot_password']);
    expect(standIn.control.lastMailToken(DEMO_EMAIL, 'reset')).toBeDefined();
  });
});

describe('other tabs of the origin', () => {
  // Taken from `onChangedElsewhere` itself, so a change to its callback's shape fails the
  // type-check here.
  type Listener = Parameters<typeof tokenStorage.onChangedElsewhere>[0];

  /** Stands in for the browser's `storage` event: hands a change to the session's listeners. */
  function otherTabs() {
    const listeners = new Set<Listener>();
    jest.spyOn(tokenStorage, 'onChangedElsewhere').mockImplementation((listener) => {
      // Listeners are kept until they unsubscribe, as with the real event, so a change reaches
      // only those still subscribed.
      listeners.add(listener);
      return () => listeners.delete(listener);
    });
    return (change: { signedOut: boolean }) =>
      act(async () => {
        listeners.forEach((listener) => listener(change));
        // The 10 ms give a listener time to ask the backend and redraw before `act` ends.
        await new Promise((resolve) => setTimeout(resolve, 10));
      });
  }

  afterEach(() => jest.restoreAllMocks());

  // Without a sign-out, what counts is who "/auth/me" answers with: the demo user after a renewed
  // pair keeps the feed, while another id, 999, ends this tab's session. `null` leaves the demo
  // user's answer in place.
  test.each([
    ['signs out', { signedOut: true }, null, 'Login'],
    ['signs in as someone else', { signedOut: false }, { id: 999, sessions: [] }, 'Login'],
    ['renews the pair', { signedOut: false }, null, 'FeedScreen'],
  ])('another tab that %s: this one shows %j', async (_case, change, otherUser, screen) => {
    const changeElsewhere = otherTabs();
    await storeDemoPair();
    await startApp();
    expect(shown()).toBe('FeedScreen');
    // Set after the start, so this tab began as the demo user and meets the other one only when it
    // asks again.
    if (otherUser) standIn.control.answer('/auth/me', 200, otherUser, 'GET');

    await changeElsewhere(change);

    expect(shown()).toBe(screen);
    expect(auth.isAuthenticated).toBe(screen === 'FeedScreen');
  });
});
