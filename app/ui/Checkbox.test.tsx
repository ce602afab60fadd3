/*
 * Checks that Checkbox reports the opposite of its checked prop on a tap, and that box and tick
 * take their sizes and colours from the props and the theme.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '@/core/theme/colors';

import { Checkbox } from './Checkbox';

test.each([
  [true, false],
  [false, true],
])('a tap on a box checked=%p calls onChange(%p) and keeps no state', (checked, expected) => {
  const onChange = jest.fn();
  render(<Checkbox checked={checked} onChange={onChange} />);
  fireEvent.press(screen.getByRole('checkbox'));
  expect(onChange).toHaveBeenCalledWith(expected);
  // No new prop is passed after the tap, so the box must still show the old value.
  expect(screen.getByRole('checkbox', { checked })).toBeTruthy();
});

// The tick is the box less 7 points: 31 gives 24 and 26 gives 19. Without a size the box is 31.
test.each([
  [undefined, 31, 24],
  [26, 26, 19],
])('size %p: a %p-point box with a %p-point white tick when checked', (size, box, glyph) => {
  render(<Checkbox checked onChange={jest.fn()} size={size} />);
  const checkbox = screen.getByRole('checkbox');
  expect(checkbox).toHaveStyle({
    width: box,
    height: box,
    borderRadius: 8,
    borderWidth: 3,
    borderColor: colors.content.main.primary,
    backgroundColor: colors.content.main.primary,
  });
  // The icon is found by the name of its host element, and its colour stands inside the SVG text,
  // hence the look into the xml prop.
  const [tick] = checkbox.findAll((node) => (node.type as string) === 'RNSVGSvgView');
  expect(tick.props).toMatchObject({ width: glyph, height: glyph });
  expect(tick.props.xml).toContain(`stroke="${colors.white}"`);
});

test('an unchecked box is clear and shows no tick', () => {
  render(<Checkbox checked={false} onChange={jest.fn()} />);
  const checkbox = screen.getByRole('checkbox');
  expect(checkbox).not.toHaveStyle({ backgroundColor: colors.content.main.primary });
  expect(checkbox.findAll((node) => (node.type as string) === 'RNSVGSvgView')).toHaveLength(0);
});
