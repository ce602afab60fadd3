/*
 * Checks the web reader against replaced `window.location` values, including none at all. "%2B"
 * comes back as "+", since the query is decoded.
 */
import { pageQueryToken } from './pageQueryToken.web';

describe('the page address on the web', () => {
  // Kept so each test can put the real address back; without one, the replacement is deleted.
  const original = Object.getOwnPropertyDescriptor(window, 'location');
  const at = (search: string) =>
    Object.defineProperty(window, 'location', { value: { search }, configurable: true });
  afterEach(() => {
    if (original) Object.defineProperty(window, 'location', original);
    else delete (window as { location?: unknown }).location;
  });

  test.each([
    ['?token=abc%2Bd', 'abc+d'],
    ['?other=1&token=x', 'x'],
    ['?other=1', null],
    ['', null],
  ])('%p gives %p', (search, expected) => {
    at(search);
    expect(pageQueryToken()).toBe(expected);
  });

  test('no page address at all gives nothing', () => {
    delete (window as { location?: unknown }).location;
    expect(pageQueryToken()).toBeNull();
  });
});
