/*
 * Renders the whole shell with a stored demo session and checks what the signed-in frame draws
 * around its pages: its two colours, and the overlays above its stack. The tests that render start
 * through signedIn, then move by navigation or by the services' and profile's setters, and read
 * the outcome from the "frame-top" and "frame" views. A table of hand-written navigation states
 * checks the colour choice without rendering.
 */
import '../__testing__/mockFeatureScreens';

import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigationRef } from '@/core/session';
import { colors } from '@/core/theme';
import * as profileModule from '@/features/profiles/profileContext';
import { PostCreateModal } from '@/features/post-creation/PostCreateModal';
import { UpdateFieldModal } from '@/features/profiles/UpdateFieldModal';
import { RewardModal } from '@/features/rewards/RewardModal';

import {
  freshDevice,
  navigated,
  renderShell,
  stateFromPath,
  storeDemoSession,
  type Services,
} from '../__testing__/renderShell';
import { frameColors } from './frameColors';
import { getActiveRouteName } from './getActiveRouteName';

const { white, blue, background } = colors;
const secondary = background.main.secondary;

// The viewed-profile state lives below the shell's own services; its latest value is kept here.
let profile: profileModule.ProfileValue;
/**
 * Taken before the spy is installed: the mock calls this one, since looking the hook up on the
 * module again would reach the mock itself and recurse without end.
 */
const realUseProfile = profileModule.useProfile;

let backend: ReturnType<typeof freshDevice>;

beforeEach(() => {
  backend = freshDevice();
  // Each call through the mock overwrites profile, so read it afresh for each step; it has no
  // value until the shell has rendered.
  jest.spyOn(profileModule, 'useProfile').mockImplementation(() => (profile = realUseProfile()));
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The session goes into storage before the render, so that the shell finds it as it starts. The
 * default path lands on the feed.
 */
async function signedIn(path = '/app'): Promise<Services> {
  await storeDemoSession();
  const services = renderShell(stateFromPath(path));
  await services.started();
  return services;
}

/**
 * Flattening copes with both views: one takes a plain style object, the other an array in which
 * the later entry wins.
 */
const background_ = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
const drawnColors = () => ({ top: background_('frame-top'), frame: background_('frame') });

/**
 * Returns a function because the table rows are built before any navigator exists; the move
 * happens only when navigated runs it. Tabs sit one level deeper than stack pages, hence the
 * nested screen and params.
 */
const inTabs = (screenName: string, params?: object) => () =>
  navigationRef.navigate('App', {
    screen: 'MainTabNavigator',
    params: { screen: screenName, params },
  });
const inStack = (screenName: string, params?: object) => () =>
  navigationRef.navigate('App', { screen: screenName, params });

describe('frame colours', () => {
  // Each row gives the route, the strip's colour, the frame's colour and the move. The feed row
  // moves nowhere, as signedIn already lands there.
  test.each<[string, string, string, () => void]>([
    ['FeedScreen', blue.pastel, white, () => undefined],
    ['SearchScreen', secondary, white, inTabs('SearchScreen')],
    ['FollowingScreen', secondary, secondary, inStack('FollowingScreen', { userId: 3 })],
    ['FollowersScreen', white, white, inStack('FollowersScreen', { userId: 3 })],
    ['PostScreen', white, white, inTabs('PostScreen', { id: 42 })],
    ['QuenzaMatchTab', white, white, inTabs('QuenzaMatchTab')],
    ['ProfileOptions', white, white, inStack('ProfileOptions')],
  ])('on %s the strip is %s and the frame %s', async (_route, top, frame, go) => {
    await signedIn();
    await navigated(go);
    expect(drawnColors()).toEqual({ top, frame });
  });

  test('they follow the route back again', async () => {
    // This path has to leave the tabs beneath the page, or the goBack below would have nothing to
    // return to.
    await signedIn('/app/following/3');
    expect(drawnColors()).toEqual({ top: secondary, frame: secondary });

    await navigated(() => navigationRef.goBack());

    expect(drawnColors()).toEqual({ top: blue.pastel, frame: white });
  });

  // The walk follows index and nested state downwards: App, then MainTabNavigator, then index 1 of
  // its two tabs gives SearchScreen. Without an index it gives null and a white strip, while a
  // bare App counts as the feed and gets its pastel blue.
  test.each<[string, string | null, string, Parameters<typeof getActiveRouteName>[0]]>([
    ['no state', null, white, undefined],
    ['a state without an index', null, white, { routes: [{ name: 'App' }] }],
    [
      'the first draw, before the signed-in stack has a state',
      'App',
      blue.pastel,
      { index: 0, routes: [{ name: 'App' }] },
    ],
    [
      'a nested tab',
      'SearchScreen',
      secondary,
      {
        index: 0,
        routes: [
          {
            name: 'App',
            state: {
              index: 0,
              routes: [
                {
                  name: 'MainTabNavigator',
                  state: { index: 1, routes: [{ name: 'FeedScreen' }, { name: 'SearchScreen' }] },
                },
              ],
            },
          },
        ],
      },
    ],
  ])('%s: the deepest route is %s, the strip %s', (_case, name, top, state) => {
    expect(getActiveRouteName(state)).toBe(name);
    expect(frameColors(getActiveRouteName(state)).top).toBe(top);
  });
});

describe('overlays', () => {
  const OVERLAYS = [RewardModal, PostCreateModal, UpdateFieldModal];
  // The e-mail and password sheet and the post sheet load on demand, behind wrappers of their own.
  const LAZY: Record<string, unknown> = {
    'Lazy(UpdateFieldModal)': UpdateFieldModal,
    'Lazy(PostCreateModal)': PostCreateModal,
  };
  // A lazy wrapper is a different component from the one it loads, so it is matched by
  // displayName: "Lazy(PostCreateModal)" becomes PostCreateModal. A type with no entry, such as
  // RewardModal or a host view, comes back unchanged.
  const overlayOf = (type: unknown) =>
    LAZY[(type as { displayName?: string } | null)?.displayName ?? ''] ?? type;
  /** The overlays the frame holds, in drawing order. */
  const mounted = () =>
    screen
      .getByTestId('frame')
      .children.flatMap((child) =>
        typeof child === 'object' && OVERLAYS.includes(overlayOf(child.type) as never)
          ? [overlayOf(child.type)]
          : [],
      );

  test('each is mounted only while its flag is set, later ones above earlier ones', async () => {
    const services = await signedIn();
    expect(mounted()).toEqual([]);

    // Set before the reward flag on purpose: the update sheet still comes second in the list,
    // because the order is that of the frame's children and not of opening.
    await act(async () => profile.setUpdateFieldModalOpen(true));
    await act(async () => services.reward.setShowRewardModal(true));
    expect(mounted()).toEqual([RewardModal, UpdateFieldModal]);

    // Opened last, the post sheet lands between the two others.
    await act(async () => services.postCreate.setModalVisible(true));
    expect(mounted()).toEqual([RewardModal, PostCreateModal, UpdateFieldModal]);

    await act(async () => services.reward.setShowRewardModal(false));
    await act(async () => profile.setUpdateFieldModalOpen(false));
    expect(mounted()).toEqual([PostCreateModal]);
  });

  test('a sign-out drops the feature state: the next sign-in starts afresh and reads again', async () => {
    const services = await signedIn();
    // Left open through the sign-out, so that an empty frame after the next sign-in shows the flag
    // was dropped.
    await act(async () => profile.setUpdateFieldModalOpen(true));
    // Counts requests logged since the test began. The log is not cleared at sign-out, so the [2,
    // 2] at the end means one further read of each path.
    const reads = (path: string) =>
      backend.control.requests.filter((request) => request.path === path).length;
    const startUpReads = () => [
      reads('/activity/rankings/current'),
      reads('/quenza_match/user_swipes/read_potential_matches'),
    ];
    expect(startUpReads()).toEqual([1, 1]);

    // Waiting for the landing screen makes sure the signed-in branch is gone before the same user
    // signs in again; otherwise its state might not have been dropped yet.
    await act(async () => services.auth.signOut());
    expect(await screen.findByText('Login')).toBeTruthy();
    await act(async () => services.auth.signIn('demo@kivora.test', 'kivora-demo'));
    await screen.findByText('FeedScreen');

    expect(mounted()).toEqual([]);
    expect(startUpReads()).toEqual([2, 2]);
  });
});
