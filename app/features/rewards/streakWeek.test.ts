/*
 * Checks `streakWeek` in two halves: the order of the weekdays around today, then which of them a
 * count marks.
 */
import { streakWeek } from './streakWeek';

const SUN = 0;
const MON = 1;
const WED = 3;
const SAT = 6;

describe('the strip around today', () => {
  // On a Sunday the strip starts at (0 - 3 + 7) % 7 = 4, Thursday.
  test.each([
    [SUN, [4, 5, 6, 0, 1, 2, 3]],
    [MON, [5, 6, 0, 1, 2, 3, 4]],
    [WED, [0, 1, 2, 3, 4, 5, 6]],
    [SAT, [3, 4, 5, 6, 0, 1, 2]],
  ])('today %i stands in the middle of %j', (today, weekdays) => {
    expect(streakWeek(1, today).map((cell) => cell.weekday)).toEqual(weekdays);
  });
});

describe('the marked days', () => {
  const marked = (count: number, today: number) =>
    streakWeek(count, today).flatMap((cell) => (cell.marked ? [cell.weekday] : []));

  test.each([
    ['count 0 marks nothing', 0, WED, []],
    ['a negative count marks nothing', -2, WED, []],
    ['count 1 marks today alone', 1, WED, [WED]],
    ['count 3 on a Monday marks Saturday, Sunday and Monday', 3, MON, [6, 0, 1]],
    ['count 5 on a Wednesday marks Sunday to Wednesday and Saturday', 5, WED, [0, 1, 2, 3, 6]],
    ['count 6 on a Wednesday marks the last two cells', 6, WED, [0, 1, 2, 3, 5, 6]],
    ['count 4 on a Saturday stays within the week', 4, SAT, [3, 4, 5, 6]],
    ['count 2 on a Sunday wraps to Saturday', 2, SUN, [6, 0]],
  ])('%s', (_case, count, today, days) => {
    // Cells come in strip order, so both sides are sorted; the spread keeps the table's own array
    // unchanged.
    expect(marked(count, today).sort()).toEqual([...days].sort());
  });

  // Count 8 on a Sunday gives (7 + 0 - 8) % 7 = -1, so Monday to Saturday all pass; a remainder of
  // 6 would leave them out.
  test.each([7, 8, 10, 14, 20, 365])(
    'count %i marks all seven cells, whatever the day',
    (count) => {
      for (let today = 0; today < 7; today += 1) expect(marked(count, today)).toHaveLength(7);
    },
  );
});
