/**
 * @jest-environment jsdom
 */
import { AFTER_LOAD_MS, whenLoadedAndIdle } from './whenIdle';

let readyState: DocumentReadyState = 'loading';
beforeEach(() => {
  // The getter reads the variable on each access, so a test can move the page on by assigning to
  // it. `restoreAllMocks` takes the spy away, hence a new one per test.
  jest.spyOn(document, 'readyState', 'get').mockImplementation(() => readyState);
});
afterEach(() => jest.restoreAllMocks());
// jsdom has no idle callbacks: idle is the next turn.
const nextTurns = () => new Promise((resolve) => setTimeout(resolve, 20));
/**
 * The extra 20 ms leave room for the idle turn that follows the delay.
 */
const afterLoadDelay = () => new Promise((resolve) => setTimeout(resolve, AFTER_LOAD_MS + 20));

describe('work for later waits for the page to load, a moment more, then for idle', () => {
  test.each([
    ['a page still loading: after its load event and the delay', 'interactive' as const],
    ['a page already loaded: after the delay', 'complete' as const],
  ])('%s, at idle', async (_case, state) => {
    readyState = state;
    const run = jest.fn();
    whenLoadedAndIdle(run, 1000);
    await nextTurns();
    expect(run).not.toHaveBeenCalled();

    if (state !== 'complete') {
      readyState = 'complete';
      window.dispatchEvent(new Event('load'));
      await nextTurns();
      // Only about 20 of the 1000 ms have passed since the load event.
      expect(run).not.toHaveBeenCalled();
    }
    await afterLoadDelay();
    expect(run).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['before the load', false],
    ["between the load and the delay's end", true],
  ])('a cancel %s means it never runs', async (_case, loadFirst) => {
    readyState = 'loading';
    const run = jest.fn();
    const cancel = whenLoadedAndIdle(run, 1000);
    if (loadFirst) window.dispatchEvent(new Event('load'));
    cancel();
    // Where nothing was loaded before, this event shows that the cancel took the listener away;
    // where the load came first, it is the running timer that must have been cleared.
    window.dispatchEvent(new Event('load'));
    await afterLoadDelay();
    expect(run).not.toHaveBeenCalled();
  });
});
