/*
 * Pins the ring geometry and timing to worked numbers: how many slots a user count gives, where
 * each slot's centre falls, and how far a ring has turned at a given moment.
 */
import {
  calculateUsersPerCircle,
  ringDiameter,
  ringRadius,
  ringRotation,
  ringSlots,
  turnDelay,
} from './rings';

test('the rings: radii and picture diameters', () => {
  expect([0, 1, 2].map(ringRadius).map((r) => Math.round(r * 100) / 100)).toEqual([
    233.33, 346.67, 460,
  ]);
  expect([0, 1, 2].map(ringDiameter)).toEqual([80, 72, 64]);
});

// For 50 users, the shares 8.33, 16.67 and 25 plus 8.5 round down to 16, 25 and 33. The rows for 0
// and 100 match because 0 is counted as 100.
test.each([
  [0, [25, 41, 58], 124],
  [1, [8, 8, 9], 25],
  [50, [16, 25, 33], 74],
  [100, [25, 41, 58], 124],
  [300, [58, 108, 158], 324],
])('%d users give the slots %j, %d in all', (users, perRing, total) => {
  expect(calculateUsersPerCircle(users)).toEqual(perRing);
  expect(ringSlots(users)).toHaveLength(total);
});

test('slots start right of the centre on the inner ring and go clockwise, inner ring first', () => {
  // One user still gives 8 + 8 + 9 slots, so index 2 of the inner ring's 8 is exactly a quarter
  // turn.
  const slots = ringSlots(1);
  expect(slots[0]).toMatchObject({ ring: 0, index: 0, diameter: 80 });
  expect(slots[0].x).toBeCloseTo(733.33, 2);
  expect(slots[0].y).toBeCloseTo(500, 5);
  // A quarter of the way round, clockwise on screen, is below the centre (y grows downwards).
  expect(slots[2].x).toBeCloseTo(500, 5);
  expect(slots[2].y).toBeCloseTo(733.33, 2);
  expect(slots.map((slot) => slot.ring)).toEqual([
    ...Array(8).fill(0),
    ...Array(8).fill(1),
    ...Array(9).fill(2),
  ]);
});

test('after 45 s the inner and outer rings have turned half a turn one way, the middle one the other', () => {
  expect([0, 1, 2].map((ring) => ringRotation(ring, 45_000))).toEqual([180, -180, 180]);
  // A full turn wraps to 0. The middle ring would give -0 here, which toBe tells apart from 0.
  expect(ringRotation(0, 90_000)).toBe(0);
});

// 135 s is one and a half turns, so only the 45 s remainder counts; a negative time is held at 0.
test.each([
  [0, '0ms'],
  [30_000, '-30000ms'],
  [135_000, '-45000ms'],
  [-5, '0ms'],
])('rings drawn %d ms into the turning start %s into their animation', (elapsed, delay) => {
  expect(turnDelay(elapsed)).toBe(delay);
});
