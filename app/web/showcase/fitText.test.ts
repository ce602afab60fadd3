/*
 * Checks the text sizing as plain arithmetic, with nothing rendered: fittedFontSize turns measured
 * line widths into the largest half-pixel size that fits, and nextFontSize decides whether a new
 * fit is worth switching to. The expected sizes are exact, so a change to the spare room or the
 * step moves them.
 */
import { fittedFontSize, MIN_FONT_SIZE, nextFontSize } from './fitText';

describe('fittedFontSize', () => {
  // In the 27.5 cases, 500 / 40 gives 12.5 px of width per pixel of size, (350 - 2) / 12.5 is
  // 27.84, and rounding down to a half pixel leaves 27.5.
  test.each([
    // base, column, lines measured as [width, at size], expected size
    ['a line that fits keeps its size', 40, 600, [[500, 40]], 40],
    ['a line too wide comes down until it fits', 40, 350, [[500, 40]], 27.5],
    ['measured at a smaller size, it may go back up to its base', 40, 600, [[250, 20]], 40],
    [
      'measured at a smaller size, it comes down no further than needed',
      40,
      350,
      [[250, 20]],
      27.5,
    ],
    [
      'two lines take the size of the wider one',
      40,
      350,
      [
        [300, 40],
        [500, 40],
      ],
      27.5,
    ],
    ['the lines fit once the column is known', 26, 0, [[500, 26]], 26],
    ['a line not measured yet keeps the base', 26, 280, [], 26],
    ['a column far too narrow stops at the smallest size', 26, 20, [[500, 26]], MIN_FONT_SIZE],
  ])('%s', (_, base, column, lines, expected) => {
    const measures = lines.map(([width, fontSize]) => ({ width, fontSize }));
    expect(fittedFontSize(base, column, measures)).toBe(expected);
  });

  test('the fitted line leaves room for widths rounded to whole pixels', () => {
    // "Du lycée à ton orientation" is about 13.2 px wide per pixel of size; a 280 px column.
    const size = fittedFontSize(26, 280, [{ width: 343, fontSize: 26 }]);
    // The size comes out at 21, so the line is about 277 px wide; the 0.5 is the most that
    // rounding to a whole pixel can hide.
    expect((343 / 26) * size + 0.5).toBeLessThanOrEqual(280);
  });
});

describe('nextFontSize', () => {
  test.each([
    ['a smaller fit is taken at once', 40, 39.5, 39.5],
    ['a fit one pixel or more larger is taken', 27.5, 28.5, 28.5],
    ['a fit a half pixel larger is rounding noise', 27.5, 28, 27.5],
    ['the same fit changes nothing', 27.5, 27.5, 27.5],
  ])('%s', (_, current, fitted, expected) => {
    expect(nextFontSize(current, fitted)).toBe(expected);
  });
});
