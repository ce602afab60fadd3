/*
 * Checks the ticker's position formula first, then uses it as the reference for the CSS keyframes.
 * The table fixes tickerRow at two moments, and the wrap test shows that a cycle can restart
 * without a visible jump. The keyframe test turns the generated styles back into numbers and
 * compares them with tickerRow over the whole cycle.
 */
import { tickerKeyframes, tickerRow, tickerTravel } from './ticker';

describe('tickerRow', () => {
  test.each([
    // v, row, offset, opacity, scale
    [0, 0, 0, 0, 0.8],
    [0, 1, 50, 0.667, 0.933],
    [0, 2, 100, 0.667, 0.933],
    [0, 3, 150, 0, 0.8],
    [25, 0, -25, 0, 0.8],
    [25, 1, 25, 0.333, 0.867],
    [25, 2, 75, 1, 1],
    [25, 3, 125, 0.333, 0.867],
    [25, 9, 425, 0, 0.8],
  ])(
    'at v = %d row %d stands at %d with opacity %d and scale %d',
    (v, row, offset, opacity, scale) => {
      const shown = tickerRow(row, v);
      expect(shown.offset).toBe(offset);
      expect(shown.opacity).toBeCloseTo(opacity, 3);
      expect(shown.scale).toBeCloseTo(scale, 3);
    },
  );

  test('the end of a cycle looks like its start: rows 5 to 9 stand where rows 0 to 4 stood', () => {
    const { distance } = tickerTravel(5);
    expect(distance).toBe(250);
    for (let row = 0; row < 5; row++) {
      expect(tickerRow(row + 5, distance)).toEqual(tickerRow(row, 0));
    }
  });
});

describe('tickerKeyframes', () => {
  /** Reads the keyframes back at a moment of the cycle, interpolating linearly as CSS does. */
  function sample(frames: ReturnType<typeof tickerKeyframes>, percent: number) {
    const stops = Object.entries(frames).map(([key, frame]) => ({
      at: parseFloat(key),
      opacity: frame.opacity,
      offset: Number(/translateY\((-?[\d.]+)px\)/.exec(frame.transform)?.[1]),
    }));
    const after = stops.findIndex((stop) => stop.at >= percent);
    const high = stops[after];
    // At 0 % the first stop is both low and high; without the equality check below, share would be
    // 0 / 0, NaN.
    const low = stops[Math.max(after - 1, 0)];
    const share = high.at === low.at ? 0 : (percent - low.at) / (high.at - low.at);
    return {
      opacity: low.opacity + (high.opacity - low.opacity) * share,
      offset: low.offset + (high.offset - low.offset) * share,
    };
  }

  test('run from 0 % to 100 % and match the formula everywhere in between', () => {
    for (let row = 0; row < 10; row++) {
      const frames = tickerKeyframes(row, 5);
      expect(Object.keys(frames)[0]).toBe('0%');
      expect(Object.keys(frames).at(-1)).toBe('100%');
      // With five questions each bend falls on a multiple of 25, so steps of 5 land on the bends
      // and between them. Row 5, for example, has stops at v = 0, 100, 175 and 250, which are 0 %,
      // 40 %, 70 % and 100 %.
      for (let v = 0; v <= 250; v += 5) {
        const expected = tickerRow(row, v);
        const drawn = sample(frames, (v / 250) * 100);
        expect(drawn.opacity).toBeCloseTo(expected.opacity, 2);
        expect(drawn.offset).toBeCloseTo(expected.offset, 1);
      }
    }
  });
});
