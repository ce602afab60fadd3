/*
 * Tests one item against a hand-made tab state and a fake navigator, so that the exact calls can
 * be checked. `pressItem` renders the item with a chosen route focused and presses it; the fake's
 * answer to "tabPress" then decides whether the item may go on to navigate.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Store } from '@/core/state';

import { TabBarItem } from './TabBarItem';

// The id 7 comes back in the params expected of the profile item.
jest.mock('@/core/session', () => ({ useAuth: () => ({ user: { id: 7 } }) }));

type State = BottomTabBarProps['state'];
type Navigation = BottomTabBarProps['navigation'];

/**
 * "Post" is absent, as in the real tabs, so a lookup of its route finds nothing.
 */
const ROUTES = ['FeedScreen', 'PostScreen', 'QuenzaMatchTab', 'SearchScreen', 'ProfileScreen'];

function tabState(focused: string): State {
  return {
    key: 'tabs',
    index: ROUTES.indexOf(focused),
    routeNames: ROUTES,
    routes: ROUTES.map((name) => ({ key: `${name}-key`, name })),
    history: [],
    type: 'tab',
    stale: false,
    preloadedRouteKeys: [],
  } as State;
}

/** A navigator whose screens answer "tabPress" as told. */
function fakeNavigation(prevented: boolean) {
  return {
    emit: jest.fn(() => ({ defaultPrevented: prevented })),
    navigate: jest.fn(),
  } as unknown as Navigation & { emit: jest.Mock; navigate: jest.Mock };
}

beforeEach(() => {
  // The store is shared between tests, and one of them raises the flag.
  act(() => Store.getState().mobileStore.setScrollFeedToTop(false));
});

function pressItem(routeKey: string, focused: string, navigation: Navigation, event?: () => void) {
  render(
    <TabBarItem
      routeKey={routeKey}
      name="label"
      state={tabState(focused)}
      navigation={navigation}
      event={event}
    />,
  );
  fireEvent.press(screen.getByRole('button'));
}

test.each([
  ['QuenzaMatchTab', ['QuenzaMatchTab']],
  ['SearchScreen', ['SearchScreen', { autoFocus: false }]],
  ['ProfileScreen', ['ProfileScreen', { id: 7 }]],
])(
  'a press on %s announces a cancellable "tabPress" at its route, then navigates',
  (routeKey, call) => {
    const navigation = fakeNavigation(false);
    pressItem(routeKey, 'FeedScreen', navigation);

    // The target is the route's key, not its name: for the search item, "SearchScreen-key".
    expect(navigation.emit).toHaveBeenCalledWith({
      type: 'tabPress',
      target: `${routeKey}-key`,
      canPreventDefault: true,
    });
    expect(navigation.navigate).toHaveBeenCalledWith(...call);
  },
);

test('a cancelled "tabPress" leaves the navigator where it was', () => {
  const navigation = fakeNavigation(true);
  pressItem('SearchScreen', 'FeedScreen', navigation);

  expect(navigation.navigate).not.toHaveBeenCalled();
});

test('a cancelled press on the selected feed item still raises the pulse', () => {
  // Cancelling holds back navigation only; the pulse depends on the selection, not on the answer.
  pressItem('FeedScreen', 'FeedScreen', fakeNavigation(true));

  expect(Store.getState().mobileStore.scrollFeedToTop).toBe(true);
});

test('the Post item announces a press that names no route, then runs its own action', () => {
  const navigation = fakeNavigation(false);
  const openSheet = jest.fn();
  pressItem('Post', 'FeedScreen', navigation, openSheet);

  expect(navigation.emit).toHaveBeenCalledWith({
    type: 'tabPress',
    target: undefined,
    canPreventDefault: true,
  });
  expect(openSheet).toHaveBeenCalledTimes(1);
  // An item with its own action returns before the choice of route.
  expect(navigation.navigate).not.toHaveBeenCalled();
});
