/**
 * @jest-environment jsdom
 */
import { act, renderHook } from '@testing-library/react-native';

import { resetSheetHistoryForTests, useSheetHistory } from './useSheetHistory.web';

// Stands for the navigator's own history listener: what it hears, it acts on.
let navigatorHeard: string[] = [];
// Registered once for the whole file, so the list runs on across tests until beforeEach empties
// it.
window.addEventListener('popstate', () =>
  navigatorHeard.push(window.location.pathname + window.location.search),
);

// Traversals are asynchronous, and a closed sheet takes its step off after the current turn.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 30)));

const address = () => window.location.pathname + window.location.search;

/**
 * `close` is a bare mock and does not lower `open`; a test calls `hide` itself where the owner
 * would answer, which keeps the two steps apart.
 */
function showSheet() {
  const close = jest.fn();
  const hook = renderHook(({ open }: { open: boolean }) => useSheetHistory(open, close), {
    initialProps: { open: true },
  });
  return { close, hide: () => hook.rerender({ open: false }) };
}

// The list is emptied last, after settling, so that late moves from the previous test are not
// counted in the next one.
beforeEach(async () => {
  resetSheetHistoryForTests();
  window.history.replaceState({ id: 'page' }, '', '/page');
  await settle();
  navigatorHeard = [];
});

test("the browser's back closes a shown sheet and stays on the page, unheard by the navigator", async () => {
  const before = window.history.length;
  const { close, hide } = showSheet();
  expect(window.history.length).toBe(before + 1);
  // The sheet's entry keeps the page's state and may add fields of its own, hence toMatchObject;
  // after the back, toEqual demands the page's plain state.
  expect(window.history.state).toMatchObject({ id: 'page' });

  window.history.back();
  await settle();
  expect(close).toHaveBeenCalledTimes(1);
  expect(address()).toBe('/page');
  expect(window.history.state).toEqual({ id: 'page' });
  expect(navigatorHeard).toEqual([]);

  // The owner lowers its flag in answer: the step is already gone, nothing moves.
  hide();
  await settle();
  expect(window.history.state).toEqual({ id: 'page' });
  expect(close).toHaveBeenCalledTimes(1);
});

test('closed otherwise, the sheet takes its step off, and a forward onto it is undone', async () => {
  const { close, hide } = showSheet();
  hide();
  await settle();
  expect(window.history.state).toEqual({ id: 'page' });

  // The sheet's old entry still lies ahead in the browser's history; going onto it must end on the
  // page again, without the navigator hearing of it.
  window.history.forward();
  await settle();
  expect(window.history.state).toEqual({ id: 'page' });
  expect(close).not.toHaveBeenCalled();
  expect(navigatorHeard).toEqual([]);
});

test('a page opened from under the sheet takes its entry over; back then reaches the page', async () => {
  const { close, hide } = showSheet();
  const withSheet = window.history.length;
  window.history.pushState({ id: 'next' }, '', '/next');
  // A push normally adds an entry; the equal length shows that /next took the place of the
  // sheet's.
  expect(window.history.length).toBe(withSheet);
  // The page left behind closes its sheet: nothing is taken off the new page's history.
  hide();
  await settle();
  expect(address()).toBe('/next');

  // One back reaches /page because no sheet entry is left between. This time the navigator must
  // hear it, since the page really changes.
  window.history.back();
  await settle();
  expect(address()).toBe('/page');
  expect(navigatorHeard).toEqual(['/page']);
  expect(close).not.toHaveBeenCalled();
});

test("the navigator's own step back lands on the page before, past the sheet's entry", async () => {
  window.history.pushState({ id: 'second' }, '', '/second');
  const { hide } = showSheet();
  // The entries are /page, /second and the sheet over /second. A plain step of one would stop at
  // /second, so the sheet's entry has to be stepped over as well.
  window.history.go(-1);
  await settle();
  expect(address()).toBe('/page');
  expect(window.history.state).toEqual({ id: 'page' });
  expect(navigatorHeard).toEqual(['/page']);
  hide();
  await settle();
  expect(address()).toBe('/page');
});

test('a replace while the sheet shows keeps its step, and back gives the page the new address', async () => {
  const { close } = showSheet();
  window.history.replaceState({ id: 'page' }, '', '/page?tab=2');
  // The replacing state is the page's plain one, yet the current entry must still differ from it,
  // or it would no longer be known as the sheet's.
  expect(window.history.state).not.toEqual({ id: 'page' });

  window.history.back();
  await settle();
  expect(close).toHaveBeenCalledTimes(1);
  // The replace ran on the sheet's entry, but the new address has to reach the page's entry below
  // it.
  expect(address()).toBe('/page?tab=2');
  expect(navigatorHeard).toEqual([]);
});

// Neither sheet is hidden between the two backs, so the second back must find the lower sheet
// although the upper one's owner still says open.
test('two sheets: each back closes the one on top', async () => {
  const under = showSheet();
  const over = showSheet();
  window.history.back();
  await settle();
  expect(over.close).toHaveBeenCalledTimes(1);
  expect(under.close).not.toHaveBeenCalled();
  window.history.back();
  await settle();
  expect(under.close).toHaveBeenCalledTimes(1);
  expect(address()).toBe('/page');
  expect(navigatorHeard).toEqual([]);
});
