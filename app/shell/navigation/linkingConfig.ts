import {
  getPathFromState as getDefaultPathFromState,
  getStateFromPath as getDefaultStateFromPath,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { segment } from '@/core/api';

import { isProfileFieldKey } from './profileFieldKeys';
import { routeId } from './routeId';

type LinkState = NonNullable<ReturnType<typeof getDefaultStateFromPath>>;
type PathState = Parameters<typeof getDefaultPathFromState>[0];
type Options = Parameters<typeof getDefaultStateFromPath>[1];
type Params = Record<string, unknown>;
type LinkRoute = { name: string; params?: object; state?: LinkState | PathState };
type ScreenConfig =
  string | { path?: string; initialRouteName?: string; screens?: Record<string, ScreenConfig> };

// Some entries name routes that no navigator holds where they stand (the tabs directly under
// "App", "HomeTab", "Showcase", ...): they match their path and the navigator opens its initial
// route. The initial routes are named so that a page opened from a link has its stack beneath it.
const config: { screens: Record<string, ScreenConfig> } = {
  screens: {
    App: {
      path: 'app',
      initialRouteName: 'MainTabNavigator',
      screens: {
        MainTabNavigator: {
          screens: {
            HomeTab: '/tab/home',
            SearchTab: '/tab/search',
            QuenzaMatchTab: '/tab/quenza-match',
            ProfileTab: '/tab/profile',
            PostScreen: '/tab/post/:id',
          },
        },
        FeedScreen: '',
        SearchScreen: 'search',
        PostScreen: 'post/:id',
        ProfileScreen: 'profile/:id',
        ProfileOptions: 'profile/options',
        UpdateProfileItem: 'profile/update/:fieldKey',
        SchoolSheet: 'school/:slug',
        SchoolsListScreen: 'schools-list',
        LeaderboardsScreen: 'leaderboards',
        FollowersScreen: 'followers/:userId',
        FollowingScreen: 'following/:userId',
        ConnectionStreakScreen: 'connection-streak',
      },
    },
    Public: {
      path: '',
      initialRouteName: 'Login',
      screens: {
        Login: 'login',
        SignUp: 'signup',
        Showcase: '',
        SchoolPublic: 'je-suis-une-ecole',
        SchoolSheet: 'ecoles/:slug',
        ValidateEmail: 'auth/validate_email',
        PasswordReset: 'auth/password_reset',
      },
    },
  },
};

/** The route parameter that holds a record id, for the routes a link can give one to. */
const ID_PARAM: Record<string, string> = {
  PostScreen: 'id',
  ProfileScreen: 'id',
  FollowersScreen: 'userId',
  FollowingScreen: 'userId',
};

function isUsableSlug(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  try {
    segment(value);
    return true;
  } catch {
    return false;
  }
}

/**
 * A route as a link gives it, with its text parameters checked: null when the link cannot open
 * it, so that its navigator falls back to the initial route.
 */
function trustedRoute<R extends LinkRoute>(route: R): R | null {
  const params = (route.params ?? {}) as Params;
  const idParam = ID_PARAM[route.name];
  if (idParam && (typeof params[idParam] !== 'string' || routeId(params[idParam]) === null)) {
    return null;
  }
  if (route.name === 'SchoolSheet' && !isUsableSlug(params.slug)) return null;
  if (route.name === 'UpdateProfileItem') {
    // The editor reads a field descriptor, which a link gives as its key alone.
    if (!isProfileFieldKey(params.fieldKey)) return null;
    return { ...route, params: { field: { key: params.fieldKey } } };
  }
  return route;
}

function trustedState(state: LinkState): LinkState | undefined {
  const routes = state.routes.flatMap((route) => {
    const trusted = trustedRoute(route);
    if (!trusted) return [];
    if (!trusted.state) return [trusted];
    const nested = trustedState(trusted.state as LinkState);
    if (nested) return [{ ...trusted, state: nested }];
    // Nothing of the nested part is usable: its navigator starts on its initial route.
    const withoutState = { ...trusted };
    delete withoutState.state;
    return [withoutState];
  });
  if (routes.length === 0) return undefined;
  return state.index === undefined
    ? { ...state, routes }
    : { ...state, routes, index: Math.min(state.index, routes.length - 1) };
}

/** Which branch the root holds, once the session check has ended (unknown before). */
export const linkSession: { signedIn: boolean | undefined } = { signedIn: undefined };

// A tab without a path of its own shows its route name as its address ("/app/FeedScreen"): on
// web the browser hands these back on Back and Forward, and they open the tab they name.
const TAB_ADDRESS = /^\/?app\/(FeedScreen|SearchScreen|ProfileScreen)\/?$/;

const tabState = (name: string): LinkState => ({
  routes: [
    {
      name: 'App',
      state: {
        routes: [{ name: 'MainTabNavigator', state: { routes: [{ name }] } }],
      } as LinkState,
    },
  ],
});

/**
 * On web the browser hands back any address of its history, and the root must hold what the
 * state names or nothing happens at all: the branch of the current session, with its initial
 * route where the address names the other branch's page or nothing known.
 */
function withinSession(state: LinkState | undefined): LinkState | undefined {
  const { signedIn } = linkSession;
  if (signedIn === undefined) return state;
  const branch = signedIn ? 'App' : 'Public';
  if (state?.routes.length === 1 && state.routes[0].name === branch) return state;
  return { routes: [{ name: branch }] } as LinkState;
}

function getStateFromPath(path: string, options?: Options): LinkState | undefined {
  const web = Platform.OS === 'web';
  const tab = web && TAB_ADDRESS.exec(path.split(/[?#]/)[0]);
  if (tab) return withinSession(tabState(tab[1]));
  const state = getDefaultStateFromPath(path, options);
  const trusted = state && trustedState(state);
  return web ? withinSession(trusted) : trusted;
}

/** The editor's route carries its field descriptor; its path shows the field's key. */
function withFieldKeys(state: PathState): PathState {
  const routes = state.routes.map((route: LinkRoute) => {
    let next = route;
    if (route.name === 'UpdateProfileItem') {
      const field = (route.params as { field?: { key?: unknown } } | undefined)?.field;
      next = { ...route, params: { fieldKey: typeof field?.key === 'string' ? field.key : '' } };
    }
    return next.state ? { ...next, state: withFieldKeys(next.state as PathState) } : next;
  });
  return { ...state, routes } as PathState;
}

function getPathFromState(
  state: PathState,
  options?: Parameters<typeof getDefaultPathFromState>[1],
): string {
  // Parameters that fill no segment never reach the address bar.
  return getDefaultPathFromState(withFieldKeys(state), options).split('?')[0];
}

export const linkingConfig: LinkingOptions<ParamListBase> = {
  prefixes: ['/'],
  // The table also names routes that no navigator registers, which the typed form refuses.
  config: config as LinkingOptions<ParamListBase>['config'],
  getStateFromPath,
  getPathFromState,
};
