// Test helper: the shell below the fonts stage (providers, session, navigators) against the
// in-process stand-in backend, started from a given navigation state.
import { findFocusedRoute, NavigationContainer, type InitialState } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { signin } from '@/core/api';
import {
  AuthProvider,
  navigationRef,
  RewardProvider,
  tokenStorage,
  useAuth,
  useRewardContext,
  type AuthValue,
  type RewardValue,
} from '@/core/session';
import {
  PostCreateProvider,
  usePostCreate,
  type PostCreateValue,
} from '@/features/post-creation/PostCreateProvider';
import { SignUpProvider } from '@/features/profile-questions/SignUpProvider';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../../../backend/settings';
import { resetSecureStore, routeFetchToStandIn } from '../../../jest/standIn';
import { AppContent } from '../AppContent';
import { linkingConfig } from '../navigation/linkingConfig';

export type Services = {
  auth: AuthValue;
  reward: RewardValue;
  postCreate: PostCreateValue;
  /** Resolves once the session check has ended and the start-up reads have answered. */
  started: () => Promise<void>;
};

/** A fresh device and backend: nothing stored. */
export function freshDevice() {
  resetSecureStore();
  return routeFetchToStandIn();
}

/** Stores the demo account's token pair, as a previous run that signed in would have. */
export async function storeDemoSession(): Promise<void> {
  const pair = await signin(DEMO_EMAIL, DEMO_PASSWORD);
  await tokenStorage.setTokens({
    access_token: pair.access_token ?? '',
    refresh_token: pair.refresh_token ?? '',
  });
}

/** The navigation state that the web build opens for `path`. */
export function stateFromPath(path: string): InitialState | undefined {
  return linkingConfig.getStateFromPath?.(path, linkingConfig.config) as InitialState | undefined;
}

function rootState() {
  const state = navigationRef.getRootState();
  if (!state) throw new Error('No navigator is mounted');
  return state;
}

/** The address the web build shows for the current navigation state. */
export function currentPath(): string {
  return linkingConfig.getPathFromState!(rootState(), linkingConfig.config);
}

export function focusedRoute() {
  const route = findFocusedRoute(rootState());
  return { name: route?.name, params: route?.params };
}

/** Renders the shell; the returned object always holds the services' latest values. */
export function renderShell(initialState?: InitialState): Services {
  const services = {} as Services;
  function Probe() {
    services.auth = useAuth();
    services.reward = useRewardContext();
    services.postCreate = usePostCreate();
    return null;
  }
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  services.started = async () => {
    await screen.findByTestId('app-root');
    await act(async () => {
      while (client.isFetching() > 0) await new Promise((resolve) => setTimeout(resolve, 1));
      await new Promise((resolve) => setTimeout(resolve, TAB_SWITCH_MS));
    });
  };
  render(
    <QueryClientProvider client={client}>
      <SafeAreaProvider>
        <NavigationContainer
          ref={navigationRef}
          initialState={initialState}
          navigationInChildEnabled
        >
          <RewardProvider>
            <AuthProvider>
              <PostCreateProvider>
                <SignUpProvider>
                  <Probe />
                  <AppContent />
                </SignUpProvider>
              </PostCreateProvider>
            </AuthProvider>
          </RewardProvider>
        </NavigationContainer>
      </SafeAreaProvider>
    </QueryClientProvider>,
  );
  return services;
}

// A frame for the tab view's animation, then its 32 ms clean-up timer.
const TAB_SWITCH_MS = 100;

/** Runs `change` and lets the tab view finish its switch (it clears the previous tab on a timer). */
export async function navigated(change: () => void): Promise<void> {
  await act(async () => {
    change();
    await new Promise((resolve) => setTimeout(resolve, TAB_SWITCH_MS));
  });
}
