/*
 * Checks the button through what is rendered: the flattened styles of the frame and label, the
 * press handler and the loading state. A table runs the colour rules from plain defaults to
 * disabled, reading the three painted colours together so that a change to one fallback shows up
 * beside the others. The remaining tests cover presses, the spinner and the text options.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { colors } from '@/core/theme';

import { RoundedButton, type RoundedButtonProps } from './RoundedButton';

const pill = () => screen.getByRole('button');
/**
 * Flattening merges the style arrays, so later entries win just as they do on screen.
 */
const drawn = () => {
  const frame = StyleSheet.flatten(pill().props.style);
  const label = StyleSheet.flatten(screen.getByText('Go').props.style);
  return { fill: frame.backgroundColor, border: frame.borderColor, label: label.color };
};

// The case "empty with a fill" pins the least obvious mix: the given fill wins, yet the border
// stays transparent and the label blue.
test.each<[string, Partial<RoundedButtonProps>, { fill: string; border: string; label: string }]>([
  ['default', {}, { fill: colors.blue.regular, border: colors.blue.regular, label: colors.white }],
  [
    'empty',
    { empty: true },
    { fill: 'transparent', border: 'transparent', label: colors.blue.regular },
  ],
  [
    'a fill',
    { backgroundColor: '#123456' },
    { fill: '#123456', border: '#123456', label: colors.white },
  ],
  [
    'a fill, a border and a label colour',
    { backgroundColor: '#123456', borderColor: '#fff', textColor: '#000000' },
    { fill: '#123456', border: '#fff', label: '#000000' },
  ],
  [
    'empty with a fill',
    { empty: true, backgroundColor: '#123456' },
    { fill: '#123456', border: 'transparent', label: colors.blue.regular },
  ],
  [
    'disabled over a fill',
    { disabled: true, backgroundColor: '#123456', borderColor: '#fff', textColor: '#000000' },
    { fill: colors.grey.veryLight, border: colors.grey.veryLight, label: colors.grey.light },
  ],
])('%s', (_case, props, expected) => {
  render(<RoundedButton title="Go" {...props} />);
  expect(drawn()).toEqual(expected);
});

test('a press runs onPress, except while disabled', () => {
  const onPress = jest.fn();
  const { rerender } = render(<RoundedButton title="Go" onPress={onPress} />);
  fireEvent.press(pill());
  expect(onPress).toHaveBeenCalledTimes(1);
  // The same instance is rerendered, so the count staying at 1 proves that the second press was
  // swallowed.
  rerender(<RoundedButton title="Go" onPress={onPress} disabled />);
  fireEvent.press(pill());
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('loading: only a spinner, nothing to press', () => {
  render(<RoundedButton title="Go" loading />);
  expect(screen.getByTestId('rounded-button-spinner')).toBeTruthy();
  expect(screen.queryByRole('button')).toBeNull();
  expect(screen.queryByText('Go')).toBeNull();
});

test('the label takes the font, size and slant given; an icon follows it', () => {
  render(
    <RoundedButton
      title="Go"
      fontFamily="EpilogueBlack"
      textSize={22}
      isItalic
      icon={<Text>icon</Text>}
      paddingLeftIcon={12}
    />,
  );
  expect(StyleSheet.flatten(screen.getByText('Go').props.style)).toMatchObject({
    fontFamily: 'EpilogueBlack',
    fontSize: 22,
    fontStyle: 'italic',
  });
  // Two parents up from the icon's text is the View that carries the padding.
  expect(StyleSheet.flatten(screen.getByText('icon').parent?.parent?.props.style)).toMatchObject({
    paddingLeft: 12,
  });
});
