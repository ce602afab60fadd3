/*
 * Renders the real Button and checks the resolved colours and size, whether a tap gets through,
 * and what stands in its place while loading. The tables feed partial props into one render helper
 * and compare the outcome with the styles on the button element and its label.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '@/core/theme/colors';

import { Button, type ButtonProps } from './Button';

/**
 * The props are spread last, so a case can replace the title or onPress as well as add to them.
 */
const renderButton = (props: Partial<ButtonProps> = {}) =>
  render(<Button title="Envoyer" onPress={jest.fn()} {...props} />);

describe('colours', () => {
  test.each<[string, Partial<ButtonProps>, string, string]>([
    ['defaults', {}, colors.blue.regular, colors.white],
    ['given colours', { backgroundColor: '#111111', textColor: '#222222' }, '#111111', '#222222'],
    ['empty texts count as not given', { backgroundColor: '', textColor: '' }, colors.blue.regular, colors.white],
    ['transparent hides fill and border', { backgroundColor: 'transparent' }, 'transparent', colors.white],
    ['empty', { empty: true }, 'transparent', colors.blue.regular],
    ['empty with colours', { empty: true, backgroundColor: '#111111', textColor: '#222222' }, '#111111', '#222222'],
    [
      'disabled beats given colours',
      { disabled: true, backgroundColor: '#111111', textColor: '#222222' },
      colors.grey.veryLight,
      colors.grey.light,
    ],
  ])('%s', (_case, props, fill, label) => {
    renderButton(props);
    // Fill and border are expected in the same colour, so a transparent button shows no outline
    // either.
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: fill, borderColor: fill, borderWidth: 1 });
    expect(screen.getByText('Envoyer')).toHaveStyle({ color: label });
  });
});

describe('size', () => {
  // The component falls back with ||, so the three zeros of the second row give '100%', 49 and 8,
  // just as missing props do.
  test.each<[string, Partial<ButtonProps>, object]>([
    ['defaults', {}, { width: '100%', height: 49, borderRadius: 8 }],
    ['0 counts as not given', { width: 0, height: 0, borderRadius: 0 }, { width: '100%', height: 49, borderRadius: 8 }],
    ['given', { width: 100, height: 30, borderRadius: 20 }, { width: 100, height: 30, borderRadius: 20 }],
  ])('%s', (_case, props, expected) => {
    renderButton(props);
    expect(screen.getByRole('button')).toHaveStyle(expected);
  });
});

describe('taps', () => {
  test('a tap runs onPress', () => {
    const onPress = jest.fn();
    renderButton({ onPress });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a disabled button takes no tap', () => {
    const onPress = jest.fn();
    renderButton({ onPress, disabled: true });
    expect(screen.getByRole('button')).toBeDisabled();
    // The press is fired straight at the element, so it is the disabled state that keeps onPress
    // from running.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // Loading wins over disabled: the second row still expects the spinner and no button at all.
  test.each([
    ['loading', { loading: true }],
    ['loading and disabled', { loading: true, disabled: true }],
  ])('%s shows only the spinner', (_case, props) => {
    renderButton(props);
    expect(screen.getByTestId('button-spinner')).toHaveProp('color', colors.black);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText('Envoyer')).toBeNull();
  });
});
