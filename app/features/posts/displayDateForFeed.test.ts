/**
 * @jest-environment ./app/features/posts/__testing__/fixedTimeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Pacific/Auckland"}
 */
import { displayDateForFeed } from './displayDateForFeed';

// Auckland is 13 hours ahead of UTC in March: a calendar date read in UTC would be a day behind.
const NOW = Date.parse('2024-03-15T08:00:00Z');

/**
 * All spans are in milliseconds, the unit of Date.parse and of the fake clock.
 */
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/**
 * A negative span gives a date after NOW, which the cases ahead of the clock rely on.
 */
const createdBefore = (elapsed: number) => new Date(NOW - elapsed).toISOString();

// The function reads the current time itself, so the clock is frozen at NOW; otherwise a case such
// as 29.999 s could slip over its boundary while the test runs.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});

// Puts the real clock back, so the frozen one does not outlast the test.
afterEach(() => {
  jest.useRealTimers();
});

// Guards the setup: 08:00 UTC plus 13 hours is 21:00. In another time zone the calendar dates
// below would prove nothing.
test('the clock and the time zone are the fixed ones', () => {
  expect(new Date(NOW).getHours()).toBe(21);
});

describe('boundaries', () => {
  // After the first row, the cases sit in pairs one millisecond apart around each switch. Rounding
  // builds up from unit to unit: 6 d 11 h 29 min 30 s is 9329.5 minutes, rounded to 9330, which is
  // 155.5 hours, rounded to 156, which is 6.5 days, rounded to 7, and 7 days already show the
  // calendar date.
  test.each<[string, string, string, number]>([
    ['just posted', 'Now', 'Maintenant', 0],
    ['29.999 s', 'Now', 'Maintenant', 29 * SECOND + 999],
    ['30 s', '1min', '1min', 30 * SECOND],
    ['59 min 29.999 s', '59min', '59min', 59 * MINUTE + 29 * SECOND + 999],
    ['59 min 30 s', '1h', '1h', 59 * MINUTE + 30 * SECOND],
    ['89 min 29.999 s', '1h', '1h', 89 * MINUTE + 29 * SECOND + 999],
    ['89 min 30 s', '2h', '2h', 89 * MINUTE + 30 * SECOND],
    ['23 h 29 min 29.999 s', '23h', '23h', 23 * HOUR + 29 * MINUTE + 29 * SECOND + 999],
    ['23 h 29 min 30 s', '1d', '1j', 23 * HOUR + 29 * MINUTE + 30 * SECOND],
    ['35 h 29 min 29.999 s', '1d', '1j', 35 * HOUR + 29 * MINUTE + 29 * SECOND + 999],
    ['35 h 29 min 30 s', '2d', '2j', 35 * HOUR + 29 * MINUTE + 30 * SECOND],
    ['6 d 11 h 29 min 29.999 s', '6d', '6j', 6 * DAY + 11 * HOUR + 29 * MINUTE + 29 * SECOND + 999],
    // 2024-03-08T20:30:30Z, which is the 9th in Auckland.
    [
      '6 d 11 h 29 min 30 s',
      '03-09-2024',
      '09/03/2024',
      6 * DAY + 11 * HOUR + 29 * MINUTE + 30 * SECOND,
    ],
  ])('%s ago reads %j in English and %j in French', (_elapsed, english, french, elapsed) => {
    const date = createdBefore(elapsed);
    expect(displayDateForFeed(date, 'en')).toBe(english);
    expect(displayDateForFeed(date, 'fr')).toBe(french);
  });
});

// The last two rows are one second apart: 10:59:59 UTC is 23:59:59 in Auckland on 31 December, and
// the next second is already 1 January, so day, month and year all change.
test.each<[string, string, string]>([
  // Late evening in UTC is already the next morning in Auckland.
  ['2024-03-07T20:00:00Z', '03-08-2024', '08/03/2024'],
  ['2023-12-31T10:59:59Z', '12-31-2023', '31/12/2023'],
  ['2023-12-31T11:00:00Z', '01-01-2024', '01/01/2024'],
])('an old date %s is the calendar date in the device time zone', (date, english, french) => {
  expect(displayDateForFeed(date, 'en')).toBe(english);
  expect(displayDateForFeed(date, 'fr')).toBe(french);
});

// French is the one locale singled out. Thirty days before 15 March 2024 is 14 February, since
// that February had 29 days.
test.each<[string, number, string]>([
  ['Now', 0, 'Now'],
  ['days', 3 * DAY, '3d'],
  ['the date', 30 * DAY, '02-14-2024'],
])('any other locale reads as English: %s', (_case, elapsed, expected) => {
  expect(displayDateForFeed(createdBefore(elapsed), 'de')).toBe(expected);
});

// One second ahead gives about -0.02 minutes, which rounds to zero, and larger leads give negative
// minutes; both fall under the same check for now.
test.each([
  ['a second ahead of the clock', -SECOND],
  ['a minute ahead of the clock', -MINUTE],
  ['a day ahead of the clock', -DAY],
])('a date %s reads as now', (_case, elapsed) => {
  expect(displayDateForFeed(createdBefore(elapsed), 'en')).toBe('Now');
  expect(displayDateForFeed(createdBefore(elapsed), 'fr')).toBe('Maintenant');
});

// Null and undefined are never parsed, while a malformed text or a month 13 parses to NaN; each
// must end as empty text, not as an invalid date on screen.
test.each([['not a date'], [''], [null], [undefined], ['2024-13-45T99:00:00Z']])(
  'an unreadable date %j gives the empty text',
  (date) => {
    expect(displayDateForFeed(date, 'en')).toBe('');
    expect(displayDateForFeed(date, 'fr')).toBe('');
  },
);
