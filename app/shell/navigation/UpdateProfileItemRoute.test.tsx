/*
 * Checks the guard in front of the profile field editor: without a known field key the route
 * leaves by itself, and with one it draws the editor. Each test opens a signed-in shell at a
 * chosen state, then reads the focused route and the text on screen.
 */
import '../__testing__/mockFeatureScreens';

import { screen } from '@testing-library/react-native';

import { navigationRef } from '@/core/session';

import {
  focusedRoute,
  freshDevice,
  navigated,
  renderShell,
  stateFromPath,
  storeDemoSession,
} from '../__testing__/renderShell';

beforeEach(async () => {
  freshDevice();
  await storeDemoSession();
});

async function openAt(state: Parameters<typeof renderShell>[0]) {
  await renderShell(state).started();
}

const toEditor = (params?: object) => () =>
  navigationRef.navigate('App', { screen: 'UpdateProfileItem', params });

// The first three rows leave the key undefined at different depths; the last has a key that is not
// in the known set.
test.each<[string, object | undefined]>([
  ['no parameters', undefined],
  ['no field', {}],
  ['a field without a key', { field: { title: 'Instagram' } }],
  ['a key the editor does not know', { field: { key: 'email' } }],
])('with %s the editor steps back instead of drawing', async (_case, params) => {
  await openAt(stateFromPath('/app/profile/options'));

  await navigated(toEditor(params));

  expect(focusedRoute().name).toBe('ProfileOptions');
  expect(screen.queryByText('UpdateProfileItemScreen')).toBeNull();
});

test('opened on its own without a usable field, it leaves for the tabs', async () => {
  // The editor is the only route in its stack, so going back is impossible and the route replaces
  // itself with the tabs.
  await openAt({ routes: [{ name: 'App', state: { routes: [{ name: 'UpdateProfileItem' }] } }] });

  expect(focusedRoute().name).toBe('FeedScreen');
  expect(screen.queryByText('UpdateProfileItemScreen')).toBeNull();
});

test('a known field opens the editor; moving on to a second key keeps the same page', async () => {
  await openAt(stateFromPath('/app/profile/options'));

  await navigated(
    toEditor({ field: { id: 2, key: 'schoolLevel', title: 'Niveau', value: 'Lycée' } }),
  );
  expect(screen.getByText('UpdateProfileItemScreen')).toBeTruthy();
  // The route's key identifies the page: the same key after the second navigation means its params
  // changed in place and no page was pushed.
  const page = navigationRef.getCurrentRoute()?.key;

  await navigated(toEditor({ field: { key: 'class' } }));

  expect(navigationRef.getCurrentRoute()).toMatchObject({
    key: page,
    params: { field: { key: 'class' } },
  });
  // One step back is enough to reach the options; a second editor page would still be showing
  // here.
  await navigated(() => navigationRef.goBack());
  expect(focusedRoute().name).toBe('ProfileOptions');
});
