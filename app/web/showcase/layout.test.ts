/*
 * Checks how besidePrevious predicts line breaks in a wrapping row from widths alone, with nothing
 * rendered.
 */
import { besidePrevious } from './layout';

// The three key figures: about 190, 210 and 280 pixels wide.
const CARDS = [190, 210, 280];

// In the 500 px row, 190 + 210 = 400 fits, but adding 280 makes 680, so the third card starts a
// new line and gets false.
test.each([
  ['all on one line in a wide row', CARDS, 1160, [false, true, true]],
  ['each on its own line in a narrow row', CARDS, 350, [false, false, false]],
  ['two on the first line, the third wrapped', CARDS, 500, [false, true, false]],
  ['the first alone, the next two together', [300, 100, 150], 320, [false, false, true]],
  ['exactly as wide as the row still fits', [200, 300], 500, [false, true]],
  ['nothing is beside a card not measured yet', [190, undefined, 280], 1160, [false, false, false]],
  ['nothing is beside anything before the row is measured', CARDS, 0, [false, false, false]],
])('%s', (_, widths, row, expected) => {
  expect(besidePrevious(widths, row)).toEqual(expected);
});
