/*
 * Checks how FittedLines picks its font size, without a real layout engine. The tests send layout
 * events by hand: first the column's width, then each line's width worked out from the size it is
 * drawn with, and read the resulting sizes back from the styles.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FittedLines } from './FittedLines';

const LINES = ['Boostez votre recrutement ', 'au contact de nos lycéens'];
const LOOK = { fontFamily: 'LatoBlack', fontSize: 40, lineHeight: 50 };
// Both lines are about 12.5 and 12 px wide per pixel of size.
const PER_PIXEL = [12.5, 12];

/**
 * Flattened because the drawn style is an array in which the scaled size overrides the base look.
 */
const sizes = () =>
  screen.getAllByTestId('title-line').map((line) => {
    const { fontSize, lineHeight } = StyleSheet.flatten(line.props.style);
    return [fontSize, lineHeight];
  });
/**
 * Takes an element as well as an id, since both lines share one id and a lookup by it would find
 * two.
 */
const layout = (testID: string | ReturnType<typeof screen.getByTestId>, width: number) =>
  fireEvent(typeof testID === 'string' ? screen.getByTestId(testID) : testID, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 50 } },
  });
/** Each line reports the width it takes at the size it is drawn with now. */
const linesLaidOut = () =>
  screen.getAllByTestId('title-line').forEach((line, i) => {
    layout(line, PER_PIXEL[i] * StyleSheet.flatten(line.props.style).fontSize);
  });

test('lines too wide for the column come down to one size at which both fit, and go back up', () => {
  render(<FittedLines lines={LINES} style={LOOK} align="left" testID="title" />);
  expect(screen.getByText('Boostez votre recrutement')).toBeTruthy();
  expect(sizes()).toEqual([
    [40, 50],
    [40, 50],
  ]);

  // At 40 the first line needs 12.5 × 40 = 500, too wide for 350. At 27.5 it needs 343.75, and the
  // line height follows in proportion: 50 × 27.5 / 40 = 34.375.
  layout('title', 350);
  linesLaidOut();
  expect(sizes()).toEqual([
    [27.5, 34.375],
    [27.5, 34.375],
  ]);
  // Measured again at the new size: it holds.
  linesLaidOut();
  expect(sizes()[0][0]).toBe(27.5);

  // No line is measured again here: the widths already kept are enough to return to the base size,
  // 500 fitting in 1000.
  layout('title', 1000);
  expect(sizes()[0]).toEqual([40, 50]);
});

test('a new base size, as when the window crosses the wide threshold, starts from it', () => {
  const { rerender } = render(
    <FittedLines lines={LINES} style={LOOK} align="left" testID="title" />,
  );
  layout('title', 350);
  linesLaidOut();
  expect(sizes()[0][0]).toBe(27.5);

  rerender(
    <FittedLines
      lines={LINES}
      style={{ ...LOOK, fontSize: 24, lineHeight: 32 }}
      align="center"
      testID="title"
    />,
  );
  // The 27.5 fitted to the old base is dropped at once. At 24 the longer line takes 300 of the
  // 350, so measuring it changes nothing.
  expect(sizes()[0]).toEqual([24, 32]);
  linesLaidOut();
  expect(sizes()[0][0]).toBe(24);
});

test('a measure delivered after a redraw counts at the size drawn by then', () => {
  render(<FittedLines lines={LINES} style={LOOK} align="left" testID="title" />);
  layout('title', 350);
  // The browser reports sizes late: the handler of the first drawing is still the one called.
  const firstDrawing = screen.getAllByTestId('title-line')[0].props.onLayout;
  linesLaidOut();
  expect(sizes()[0][0]).toBe(27.5);

  // The width, 343.75, belongs to size 27.5. Paired with the 40 of the first drawing, it would
  // make the line seem narrower than it is and let the size grow again.
  act(() =>
    firstDrawing({ nativeEvent: { layout: { x: 0, y: 0, width: 12.5 * 27.5, height: 34 } } }),
  );
  expect(sizes()[0][0]).toBe(27.5);
});
