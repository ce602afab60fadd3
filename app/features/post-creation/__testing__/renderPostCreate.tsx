// Test helper: the post-creation state under a real session, a query cache and a navigation tree
// shaped like the app's (root > App > tabs), with the sheet drawn while its flag is set.
import { findFocusedRoute, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import type { StandIn } from '../../../../backend/createBackend';
import { resetSecureStore, routeFetchToStandIn, signedInAsDemo } from '../../../../jest/standIn';
import { AuthProvider, navigationRef, useAuth, type AuthValue } from '@/core/session';

import { PostCreateModal } from '../PostCreateModal';
import { PostCreateProvider, usePostCreate, type PostCreateValue } from '../PostCreateProvider';

/**
 * Created once at module level: a navigator made during a render would be a new component type
 * each time and lose its state.
 */
const Root = createNativeStackNavigator();
const App = createNativeStackNavigator();
const Tabs = createNativeStackNavigator();
const Public = createNativeStackNavigator();

const Profile = () => <Text>profile</Text>;
const Feed = () => <Text>feed</Text>;
const Login = () => <Text>login</Text>;

/**
 * Starts on ProfileScreen although FeedScreen is listed first, so a move to the feed is visible in
 * focusedRoute.
 */
function TabsBranch() {
  return (
    <Tabs.Navigator initialRouteName="ProfileScreen">
      <Tabs.Screen name="FeedScreen" component={Feed} />
      <Tabs.Screen name="ProfileScreen" component={Profile} />
    </Tabs.Navigator>
  );
}

/**
 * The sheet is a sibling of the navigator, not a route, so opening it leaves focusedRoute
 * unchanged. It unmounts when modalVisible falls, and the next opening mounts it afresh.
 */
function AppBranch() {
  const { modalVisible } = usePostCreate();
  return (
    <>
      <App.Navigator>
        <App.Screen name="MainTabNavigator" component={TabsBranch} />
      </App.Navigator>
      {modalVisible && <PostCreateModal />}
    </>
  );
}

function PublicBranch() {
  return (
    <Public.Navigator>
      <Public.Screen name="Login" component={Login} />
    </Public.Navigator>
  );
}

export interface Harness {
  backend: StandIn;
  /** The post-creation state as last drawn. */
  postCreate: () => PostCreateValue;
  auth: () => AuthValue;
  /** How many times `shouldReloadFeed` has risen. */
  reloads: () => number;
  /**
   * Name of the deepest focused route, or undefined while no navigator is mounted.
   */
  focusedRoute: () => string | undefined;
}

export async function renderPostCreate({ signedIn = true } = {}): Promise<Harness> {
  // Runs before the session is set up, so nothing stored by an earlier test is picked up and a
  // fresh sign-in is not wiped.
  resetSecureStore();
  const backend = signedIn ? await signedInAsDemo() : routeFetchToStandIn();
  let postCreate: PostCreateValue | undefined;
  let auth: AuthValue | undefined;
  let reloads = 0;

  // Draws nothing; it sits inside both providers to carry their values out to the variables above.
  function Probe() {
    const postCreateValue = usePostCreate();
    const authValue = useAuth();
    // The test reads the values as last drawn.
    useEffect(() => {
      // This effect has no dependency list, so it runs after every commit of Probe.
      postCreate = postCreateValue;
      auth = authValue;
    });
    const { shouldReloadFeed } = postCreateValue;
    useEffect(() => {
      // Runs only when the flag changes: true, false, true counts two, while redraws with it still
      // true add nothing.
      if (shouldReloadFeed) reloads += 1;
    }, [shouldReloadFeed]);
    return null;
  }

  function Branches() {
    const { loading, isAuthenticated } = useAuth();
    // Mounting no navigator until the session is settled avoids passing through the Public branch
    // on the way to App.
    if (loading) return null;
    return (
      <Root.Navigator>
        {isAuthenticated ? (
          <Root.Screen name="App" component={AppBranch} />
        ) : (
          <Root.Screen name="Public" component={PublicBranch} />
        )}
      </Root.Navigator>
    );
  }

  // A new client per call keeps cached answers from crossing tests, and without retries a failed
  // query settles at once.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  render(
    <QueryClientProvider client={client}>
      <NavigationContainer ref={navigationRef} navigationInChildEnabled>
        <AuthProvider>
          <PostCreateProvider>
            <Probe />
            <Branches />
          </PostCreateProvider>
        </AuthProvider>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  // Before the first effect auth is undefined, which is not false, so this also waits for Probe to
  // have reported.
  await waitFor(() => expect(auth?.loading).toBe(false));
  if (signedIn) {
    // Both lists must have arrived before a signed-in test begins; signed out, this wait is
    // skipped.
    await waitFor(() => expect(postCreate?.academicSubjects.length).toBeGreaterThan(0));
    await waitFor(() => expect(postCreate?.academicInstitutionTypes.length).toBeGreaterThan(0));
  }
  return {
    backend,
    // Read at call time, so call it again after each action; a value kept from before is an old
    // snapshot.
    postCreate: () => postCreate as PostCreateValue,
    auth: () => auth as AuthValue,
    reloads: () => reloads,
    focusedRoute: () => {
      const state = navigationRef.getRootState();
      return state ? findFocusedRoute(state)?.name : undefined;
    },
  };
}

/** Runs the slide to its end. */
export async function finishSlide(): Promise<void> {
  // Needs Jest's fake timers. Wrapping the jump in act applies the state updates it triggers
  // before the test goes on.
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
}

/** A promise that the test opens when it wants. */
export function gate(): { promise: Promise<void>; open: () => void } {
  // A placeholder for the type checker: the promise runs its executor at once, so open is already
  // the resolver when gate returns.
  let open = () => {};
  const promise = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { promise, open };
}
