/*
 * Compares each result with `toBe`, so type counts too: '16px' must give the number 16, while
 * '100%' stays text and zero, negative or unreadable sizes give undefined.
 */
import { parseLength } from './parseLength';

test.each<[number | string | null | undefined, number | string | undefined]>([
  [12, 12],
  [2.5, 2.5],
  ['16px', 16],
  [' 16 px ', 16],
  ['24', 24],
  ['100%', '100%'],
  ['50.5%', '50.5%'],
  [0, undefined],
  ['0px', undefined],
  ['', undefined],
  [-4, undefined],
  ['-4px', undefined],
  ['auto', undefined],
  ['16em', undefined],
  [Number.NaN, undefined],
  [null, undefined],
  [undefined, undefined],
])('parseLength(%p) is %p', (given, expected) => {
  expect(parseLength(given)).toBe(expected);
});
