/*
 * Drives real stack and tab routers, wrapped by withSheets, through sequences of actions without
 * rendering a navigator. The state one action returns is fed to the next, and the checks compare
 * the number of history entries, the focused route and what shownSheets reports. The last test
 * skips the routers and gives shownSheets a handwritten nested state.
 */
import { CommonActions, StackActions, StackRouter, TabRouter } from '@react-navigation/native';

import { SheetActions, shownSheets, withSheets } from './sheetEntries';

/**
 * `history` is optional because a stack's state carries one only while a sheet shows; tabs keep
 * their own.
 */
type AnyState = {
  key: string;
  index: number;
  routes: { key: string; name: string }[];
  history?: { type: string; key: string }[];
  sheets?: string[];
};
type Action = { type: string; payload?: object; source?: string; target?: string };

const routeNames = ['Feed', 'Post', 'Profile'];
const routeParamList = { Feed: undefined, Post: undefined, Profile: undefined };
const options = { routeNames, routeParamList, routeGetIdList: {} };

/**
 * A router answers null for an action it does not handle. `act` throws on that, so a chained
 * sequence stops at the step that failed; `answer` hands the null back for a test that expects it.
 */
function routerOf(kind: 'stack' | 'tabs') {
  const create = kind === 'stack' ? StackRouter : TabRouter;
  const router = withSheets(create, kind)({} as never) as unknown as {
    getInitialState: (o: typeof options) => AnyState;
    getStateForAction: (s: AnyState, a: Action, o: typeof options) => AnyState | null;
  };
  return {
    initial: () => router.getInitialState(options),
    answer: (state: AnyState, action: Action) => router.getStateForAction(state, action, options),
    act: (state: AnyState, action: Action) => {
      const next = router.getStateForAction(state, action, options);
      if (!next) throw new Error(`${action.type} not handled`);
      return next;
    },
  };
}

// The linking counts entries by `history`, else by the routes up to the focused one.
const entries = (state: AnyState) => state.history?.length ?? state.index + 1;
const focused = (state: AnyState) => state.routes[state.index].name;
// A screen's own navigation object names its route as the source; the linking's back has none.
const fromScreen = (action: Action, state: AnyState) => ({
  ...action,
  source: state.routes[state.index].key,
});

describe.each(['stack', 'tabs'] as const)('sheets over a %s', (kind) => {
  const router = routerOf(kind);
  // A stack pushes, tabs jump: either way a move to another route.
  const toProfile =
    kind === 'stack' ? StackActions.push('Profile') : CommonActions.navigate('Profile');
  const onPost = () => router.act(router.initial(), CommonActions.navigate('Post'));

  test('a sheet shown is one entry more; the linking’s back takes it off and keeps the page', () => {
    const page = onPost();
    const withSheet = router.act(page, SheetActions.open('a'));
    // On a stack, the page has index 1 and counts 2; with the sheet, `history` lists Feed, Post
    // and the sheet, so 3.
    expect(entries(withSheet)).toBe(entries(page) + 1);
    expect(shownSheets(withSheet).map((sheet) => sheet.key)).toEqual(['a']);

    // This goBack has no source, which is how the wrapper tells the browser's Back from a screen's
    // own.
    const back = router.act(withSheet, CommonActions.goBack());
    expect(focused(back)).toBe('Post');
    // With its last sheet gone a stack loses `history` again, and the count falls back to the
    // focused index plus one.
    expect(entries(back)).toBe(entries(page));
    expect(shownSheets(back)).toEqual([]);
  });

  test('two sheets: back closes the newest; closing one by its key leaves the other', () => {
    const two = router.act(router.act(onPost(), SheetActions.open('a')), SheetActions.open('b'));
    // Sheets are listed oldest first and Back drops the last one. `two` itself is not changed, so
    // the close below starts from both sheets again.
    expect(shownSheets(router.act(two, CommonActions.goBack())).map((s) => s.key)).toEqual(['a']);
    const closed = router.act(two, SheetActions.close('a'));
    expect(shownSheets(closed).map((s) => s.key)).toEqual(['b']);
    expect(entries(closed)).toBe(entries(two) - 1);
  });

  test('opening the same sheet twice adds no second entry', () => {
    const once = router.act(onPost(), SheetActions.open('a'));
    // `toBe` asks for the very same state object: a repeated open changes nothing, not even by a
    // copy.
    expect(router.act(once, SheetActions.open('a'))).toBe(once);
  });

  test('a page opened from under a sheet closes it: the navigator counts as it would without', () => {
    const withSheet = router.act(onPost(), SheetActions.open('a'));
    // The inner router gets the state without sheets; since the focused route key differs
    // afterwards, the sheets are not put back.
    const next = router.act(withSheet, toProfile);
    expect(focused(next)).toBe('Profile');
    expect(shownSheets(next)).toEqual([]);
    // A stack's new page takes the sheet's entry; tabs count their own way.
    expect(entries(next)).toBe(entries(router.act(onPost(), toProfile)));
    // Feed, Post and the sheet make three entries, and so do Feed, Post and Profile.
    if (kind === 'stack') expect(entries(next)).toBe(entries(withSheet));
  });

  test("a screen's own back leaves the page, and the sheet goes with it", () => {
    const page = onPost();
    const withSheet = router.act(page, SheetActions.open('a'));
    // The source sends this back past the sheet rule to the inner router, which leaves Post in one
    // step instead of only closing the sheet.
    const back = router.act(withSheet, fromScreen(CommonActions.goBack(), withSheet));
    expect(focused(back)).toBe('Feed');
    expect(shownSheets(back)).toEqual([]);
  });

  test('a change that keeps the page keeps the sheet', () => {
    const withSheet = router.act(onPost(), SheetActions.open('a'));
    const params = router.act(withSheet, {
      ...CommonActions.setParams({ id: '2' }),
      source: withSheet.routes[withSheet.index].key,
    });
    expect(shownSheets(params).map((s) => s.key)).toEqual(['a']);
    // The inner router's answer has no sheet in it; the wrapper adds the sheet again because Post
    // is still focused, so the count must come out equal.
    expect(entries(params)).toBe(entries(withSheet));
  });

  test('closing a sheet this navigator does not hold is left to the others', () => {
    // Null rather than an unchanged state, since an unchanged state would count as handled and the
    // action would stop here.
    expect(router.answer(onPost(), SheetActions.close('elsewhere'))).toBeNull();
  });
});

test('only the sheets along the focused routes are shown, each with the navigator holding it', () => {
  const state = {
    key: 'root',
    index: 0,
    routes: [
      {
        key: 'app',
        name: 'App',
        state: {
          key: 'tabs',
          index: 1,
          sheets: ['on-tabs'],
          routes: [
            {
              key: 'feed',
              name: 'Feed',
              state: { key: 'hidden', index: 0, sheets: ['no'], routes: [] },
            },
            { key: 'post', name: 'Post' },
          ],
        },
      },
    ],
  };
  // The walk goes from root through App to the tabs and ends at Post, which has no nested state.
  // Feed's 'no' lies off the focused path, and the holder is the tabs' key because that navigator
  // lists the sheet.
  expect(shownSheets(state)).toEqual([{ key: 'on-tabs', holder: 'tabs' }]);
});
