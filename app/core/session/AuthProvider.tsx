import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Platform } from 'react-native';

import {
  deleteMe,
  getMe,
  renewTokens,
  resetPassword as askPasswordReset,
  signin,
  type UserDto,
} from '@/core/api';
import { useLocale } from '@/core/i18n';
import { whenLoadedAndIdle } from '@/core/whenIdle';

import { navigateRoot } from './rootNavigation';
import { takeSessionCheckAhead } from './sessionCheck';
import { tokenStorage } from './tokenStorage';

const LAST_STREAK_COUNT_KEY = 'last_streak_count';
const USER_KEY = 'user';
const QUENZA_MATCH_ONBOARDING_KEY = 'hasSeenQuenzaMatchOnboarding';
// A visitor's check waits at most this long for an idle moment once the page has loaded.
const CHECK_IDLE_MS = 2000;

export type AuthValue = {
  /** The signed-in user, or null. */
  user: UserDto | null;
  /** True until the start-up check has ended; no navigator exists meanwhile. */
  loading: boolean;
  /** The translated message of the last failed sign-in or reload. */
  error: string | null;
  isAuthenticated: boolean;
  /** Rejects with "Invalid credentials" on any failure. */
  signIn: (username: string, password: string) => Promise<void>;
  /** Never rejects. */
  signOut: () => Promise<void>;
  /** Rejects, leaving the user signed in, when the deactivation is refused. */
  deleteAccount: () => Promise<void>;
  /** Never rejects; a failure sets `error`. */
  refreshUser: () => Promise<void>;
  resetPassword: (email: string) => ReturnType<typeof askPasswordReset>;
  /** Raised by the public pages' sign-up and sign-in calls to action. */
  signUpModalOpen: boolean;
  setSignUpModalOpen: (open: boolean) => void;
  loginModalOpen: boolean;
  setLoginModalOpen: (open: boolean) => void;
};

const AuthContext = createContext<AuthValue | null>(null);

export function useAuth(): AuthValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuth must be used within an AuthProvider');
  return value;
}

/** The streak count of the user's first session, or null when there is none to compare. */
function firstStreakCount(sessions: unknown): number | null {
  if (!Array.isArray(sessions)) return null;
  const count: unknown = (sessions[0] as { consecutive_days_of_connection?: unknown } | undefined)
    ?.consecutive_days_of_connection;
  return typeof count === 'number' && Number.isInteger(count) ? count : null;
}

function toLoginPage() {
  navigateRoot('Public', 'Login');
}

function languageOf(user: UserDto): 'en' | 'fr' {
  const code: unknown = user.locale?.code;
  return typeof code === 'string' && code.includes('en') ? 'en' : 'fr';
}

export function AuthProvider({ children }: { children: ReactNode }) {
  const { setLocale, getTranslation } = useLocale();
  const [user, setUser] = useState<UserDto | null>(null);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  // Grows at every sign-out and sign-in: an answer to a request sent before it must not sign the
  // user back in, nor take the place of the user just signed in.
  const sessionEpoch = useRef(0);
  const started = useRef(false);

  /** `toLogin` is left out by a start-up whose signed-out pages already show. */
  const renewSession = useCallback(
    async (toLogin: () => void) => {
      const epoch = sessionEpoch.current;
      const stale = () => sessionEpoch.current !== epoch;
      try {
        // Stores the new pair, unless a sign-out came first.
        const renewed = await renewTokens();
        if (stale()) return;
        if (!renewed) {
          toLogin();
          return;
        }

        const me = await getMe();
        if (stale()) return;
        if (!me?.id) {
          toLogin();
          return;
        }

        const count = firstStreakCount(me.sessions);
        if (count !== null) {
          const stored = await AsyncStorage.getItem(LAST_STREAK_COUNT_KEY);
          if (stale()) return;
          // Only reachable while signed in: during sign-in the "App" branch is not mounted yet.
          if (stored === null || parseInt(stored, 10) < count) {
            navigateRoot('App', 'ConnectionStreakScreen');
          }
          await AsyncStorage.setItem(LAST_STREAK_COUNT_KEY, String(count));
          if (stale()) return;
        }
        setUser(me);
      } catch (failure) {
        console.error('Error refreshing user:', failure);
        if (!stale()) setError(getTranslation('errors.fail-load-user'));
      }
    },
    [getTranslation],
  );

  const refreshUser = useCallback(() => renewSession(toLoginPage), [renewSession]);

  useEffect(() => {
    // Once per app run, also when a development re-mount runs effects twice.
    if (started.current) return;
    started.current = true;
    const epoch = sessionEpoch.current;
    void (async () => {
      // In the browser, with no token stored, the check can only end signed out: the page a visitor
      // opened shows at once instead of after its two requests. They still go out, once the page
      // has loaded, so that they take none of its connections. The phone keeps its loading screen
      // until the check ends. A browser start with a stored token sent its check ahead.
      try {
        const ahead = takeSessionCheckAhead() ?? (Platform.OS === 'web' ? undefined : getMe());
        const [accessToken, refreshToken] = await Promise.all([
          tokenStorage.getAccessToken(),
          tokenStorage.getRefreshToken(),
        ]);
        const shownAtOnce = Platform.OS === 'web' && !accessToken && !refreshToken;
        if (shownAtOnce) setLoading(false);
        if (shownAtOnce && !ahead) {
          await new Promise<void>((resolve) => whenLoadedAndIdle(resolve, CHECK_IDLE_MS));
          // A sign-in meanwhile has read its own user.
          if (sessionEpoch.current !== epoch) return;
        }
        const toLogin = shownAtOnce ? () => undefined : toLoginPage;
        const me = await (ahead ?? getMe());
        if (sessionEpoch.current !== epoch) return;
        if (me?.id && accessToken) {
          setUser(me);
          // The first screen waits for this language's table.
          void setLocale(languageOf(me));
        } else if (!me?.id) {
          await renewSession(toLogin);
        } else {
          toLogin();
        }
      } catch (failure) {
        console.error('Error initializing authentication:', failure);
      } finally {
        setLoading(false);
      }
    })();
  }, [renewSession, setLocale]);

  const signIn = useCallback(
    async (username: string, password: string) => {
      setError(null);
      // The start-up check of a visitor may still be under way beneath the sign-in sheet.
      sessionEpoch.current += 1;
      try {
        const pair = await signin(username, password);
        if (!pair?.access_token || !pair?.refresh_token) throw new Error('No token pair');
        await tokenStorage.setTokens({
          access_token: pair.access_token,
          refresh_token: pair.refresh_token,
        });
        await refreshUser();
        navigateRoot('App', 'FeedScreen');
      } catch {
        setError(getTranslation('errors.invalid-credentials'));
        throw new Error('Invalid credentials');
      }
    },
    [getTranslation, refreshUser],
  );

  const [signUpModalOpen, setSignUpModalOpen] = useState(false);
  const [loginModalOpen, setLoginModalOpen] = useState(false);

  /** Forgets the signed-in user in this tab; the device storage is left alone. */
  const endSession = useCallback(() => {
    sessionEpoch.current += 1;
    setUser(null);
    // A sheet the public pages asked for before the sign-in is not opened again by the sign-out.
    setSignUpModalOpen(false);
    setLoginModalOpen(false);
  }, []);

  const signOut = useCallback(async () => {
    endSession();
    // Each removal on its own: a failing one must not leave the token pair or the rest behind.
    const removals = [
      () => tokenStorage.removeTokens(),
      () => AsyncStorage.removeItem(USER_KEY),
      () => AsyncStorage.removeItem(QUENZA_MATCH_ONBOARDING_KEY),
    ];
    for (const remove of removals) {
      try {
        await remove();
      } catch (failure) {
        console.error('Sign-out error:', failure);
      }
    }
    try {
      toLoginPage();
    } catch (failure) {
      console.error('Sign-out error:', failure);
    }
  }, [endSession]);

  // Tabs of one origin share one session: another tab's sign-out ends it here too, and so does
  // its sign-in as someone else (a pair whose user is not this one). A renewal keeps it.
  const userId = user?.id;
  useEffect(() => {
    if (userId === undefined) return undefined;
    const endHere = () => {
      endSession();
      toLoginPage();
    };
    return tokenStorage.onChangedElsewhere(({ signedOut }) => {
      if (signedOut) {
        endHere();
        return;
      }
      const epoch = sessionEpoch.current;
      getMe()
        .then((me) => {
          if (sessionEpoch.current === epoch && me?.id !== userId) endHere();
        })
        .catch(() => undefined);
    });
  }, [userId, endSession]);

  const deleteAccount = useCallback(async () => {
    await deleteMe();
    await signOut();
  }, [signOut]);

  const resetPassword = useCallback((email: string) => askPasswordReset(email), []);

  const value = useMemo<AuthValue>(
    () => ({
      user,
      loading,
      error,
      isAuthenticated: user !== null,
      signIn,
      signOut,
      deleteAccount,
      refreshUser,
      resetPassword,
      signUpModalOpen,
      setSignUpModalOpen,
      loginModalOpen,
      setLoginModalOpen,
    }),
    [
      user,
      loading,
      error,
      signIn,
      signOut,
      deleteAccount,
      refreshUser,
      resetPassword,
      signUpModalOpen,
      loginModalOpen,
    ],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
