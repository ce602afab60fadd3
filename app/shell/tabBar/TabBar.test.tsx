/*
 * Drives the tab bar inside the whole shell, from presses to the navigation state, the post sheet
 * and the feed's scroll-to-top flag. Each test starts signed in, on the feed, with that flag down.
 * The helpers press items by label and wait for navigation to settle, then read the outcome from
 * the focused route, the store and what is drawn.
 */
import '../__testing__/mockFeatureScreens';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { navigationRef } from '@/core/session';
import { Store } from '@/core/state';

import {
  focusedRoute,
  freshDevice,
  navigated,
  renderShell,
  stateFromPath,
  storeDemoSession,
  type Services,
} from '../__testing__/renderShell';

const LABELS = ['Accueil', 'QuenzaMatch', 'Post', 'Recherche', 'Profil'];

let services: Services;

beforeEach(async () => {
  freshDevice();
  // The store outlives a test, so a pulse raised by one would still be up in the next.
  act(() => Store.getState().mobileStore.setScrollFeedToTop(false));
  await storeDemoSession();
  services = renderShell(stateFromPath('/app'));
  await services.started();
  // `toEqual` treats a missing id and an undefined one as equal, so without a real id the profile
  // checks would pass for nothing.
  expect(typeof signedInId()).toBe('number');
});

const item = (label: string) => screen.getByRole('button', { name: label });
const press = (label: string) => navigated(() => fireEvent.press(item(label)));
/**
 * Reaches a tab without pressing its item, for the routes and params no item gives.
 */
const inTabs = (screenName: string, params?: object) =>
  navigated(() =>
    navigationRef.navigate('App', {
      screen: 'MainTabNavigator',
      params: { screen: screenName, params },
    }),
  );
const pulse = () => Store.getState().mobileStore.scrollFeedToTop;
const signedInId = () => services.auth.user?.id;

/** The labels of the items a screen reader is told are selected. */
const selected = () =>
  LABELS.filter((label) => screen.queryByRole('button', { name: label, selected: true }));

/**
 * Looks inside the item only, so the same word elsewhere on the screen cannot match.
 */
const labelWeight = (label: string) =>
  StyleSheet.flatten(within(item(label)).getByText(label).props.style).fontWeight;

/** The stroke widths the item's icon draws with. */
const strokes = (label: string) =>
  new Set(
    item(label)
      .findAll(
        (node: ReactTestInstance) => typeof node.type === 'string' && node.props.stroke != null,
      )
      .map((node) => String(node.props.strokeWidth)),
  );

test('five items, left to right, with the feed selected at first', () => {
  // Also proves that these five are the only buttons on the screen, since every button found must
  // map to a label.
  expect(
    screen.getAllByRole('button').map((button) => within(button).getByText(/\w/).props.children),
  ).toEqual(LABELS);
  expect(selected()).toEqual(['Accueil']);
  expect(labelWeight('Accueil')).toBe('800');
  expect(labelWeight('Profil')).toBe('normal');
});

// The params are functions because the table is built before `beforeEach` has signed anyone in.
test.each<[string, string, () => object | undefined]>([
  ['QuenzaMatch', 'QuenzaMatchTab', () => undefined],
  ['Recherche', 'SearchScreen', () => ({ autoFocus: false })],
  ['Profil', 'ProfileScreen', () => ({ id: signedInId() })],
])('from the feed, %s opens %s', async (label, route, params) => {
  await press(label);

  expect(focusedRoute()).toEqual({ name: route, params: params() });
  expect(selected()).toEqual([label]);
  expect(pulse()).toBe(false);
});

test('Accueil on the feed navigates nowhere and raises the scroll-to-top pulse', async () => {
  await press('Accueil');

  expect(focusedRoute().name).toBe('FeedScreen');
  expect(pulse()).toBe(true);
});

test('Accueil from another tab opens the feed without the pulse', async () => {
  // Leaves the feed first, as Accueil starts out selected and a press there would raise the pulse.
  await press('QuenzaMatch');
  await press('Accueil');

  expect(focusedRoute().name).toBe('FeedScreen');
  expect(pulse()).toBe(false);
});

test('Post opens the post-creation sheet and leaves the selection as it was', async () => {
  // Moves off the starting tab, so that an unchanged selection differs from a reset one.
  await press('QuenzaMatch');
  expect(item('Post')).not.toBeExpanded();
  await press('Post');

  expect(services.postCreate.modalVisible).toBe(true);
  // The opener tells that its sheet is open.
  expect(item('Post')).toBeExpanded();
  expect(focusedRoute().name).toBe('QuenzaMatchTab');
  expect(selected()).toEqual(['QuenzaMatch']);
});

test('a press on a selected item other than Accueil does nothing', async () => {
  await press('QuenzaMatch');
  const before = navigationRef.getRootState();

  await press('QuenzaMatch');

  // Compares by identity: even a navigation to the same route with equal params would fail if it
  // made a new state.
  expect(navigationRef.getRootState()).toBe(before);
  expect(pulse()).toBe(false);
});

test("Profil on another user's profile does nothing; from another tab it opens one's own again", async () => {
  // An item is selected by route name alone, whatever the params, so profile 999 counts as Profil
  // and the press is ignored.
  await inTabs('ProfileScreen', { id: 999 });
  await press('Profil');
  expect(focusedRoute()).toEqual({ name: 'ProfileScreen', params: { id: 999 } });

  // From here Profil is no longer selected, so the press navigates and its own id replaces 999.
  await press('Recherche');
  await press('Profil');
  expect(focusedRoute()).toEqual({ name: 'ProfileScreen', params: { id: signedInId() } });
});

test('Recherche opens the search tab with autoFocus false, even after it was opened with true', async () => {
  // Leaves `autoFocus: true` on the tab's route, which the later press has to overwrite.
  await inTabs('SearchScreen', { autoFocus: true });
  await press('Accueil');

  await press('Recherche');

  expect(focusedRoute()).toEqual({ name: 'SearchScreen', params: { autoFocus: false } });
});

test('on the post detail tab no item is selected: normal labels and thinner strokes', async () => {
  // A tab route without an item in the bar, so no item's key matches the focused route.
  await inTabs('PostScreen', { id: 42 });

  expect(selected()).toEqual([]);
  expect(LABELS.map(labelWeight)).toEqual(LABELS.map(() => 'normal'));
  // In the order of `LABELS`: the house and the profile rest at 2, the others at 1.
  expect(LABELS.map(strokes)).toEqual([
    new Set(['2']),
    new Set(['1']),
    new Set(['1']),
    new Set(['1']),
    new Set(['2']),
  ]);
});

test.each([
  ['Accueil', '2', '3'],
  ['QuenzaMatch', '1', '2'],
  ['Recherche', '1', '2'],
  ['Profil', '2', '3'],
])('the %s icon is stroked %s wide, and %s once selected', async (label, before, after) => {
  // Accueil is selected at the start, so its resting stroke shows only once another tab is open.
  if (label === 'Accueil') await press('QuenzaMatch');
  expect(strokes(label)).toEqual(new Set([before]));

  await press(label);

  expect(strokes(label)).toEqual(new Set([after]));
});

test('the Post icon never changes', async () => {
  const before = strokes('Post');
  await press('Post');
  await press('QuenzaMatch');
  // Read after both an opened sheet and a change of tab, the two things that could alter it.
  expect(strokes('Post')).toEqual(before);
  expect(before).toEqual(new Set(['1']));
});

test('no tab bar while the keyboard is up; it comes back when the keyboard hides', () => {
  // Native keyboard events reach JavaScript through this emitter, so no real keyboard is needed.
  act(() => DeviceEventEmitter.emit('keyboardDidShow', {}));
  expect(screen.queryByRole('button', { name: 'Accueil' })).toBeNull();

  act(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
  expect(item('Accueil')).toBeTruthy();
});
