/*
 * Checks how ProfilePicture derives its size, its content and its rings from the props. The outer
 * view is found by its test ID and stands for the circle, while the image has an ID of its own, so
 * the two rings can be checked apart. Cases without `src` cover the initial and the bare circle;
 * the spinner is checked as an addition that leaves the content in place.
 */
import { render, screen } from '@testing-library/react-native';

import { colors } from '@/core/theme/colors';

import { ProfilePicture, type ProfilePictureProps } from './ProfilePicture';

const circle = () => screen.getByTestId('profile-picture');

describe('size', () => {
  // A width of 0 counts as absent and gives 50. A missing height follows the width, so 100 alone
  // gives 100 by 100.
  test.each<[string, Partial<ProfilePictureProps>, number, number]>([
    ['absent', {}, 50, 50],
    ['0', { width: 0 }, 50, 50],
    ['width only', { width: 100 }, 100, 100],
    ['width and height', { width: 40, height: 60 }, 40, 60],
  ])('width %s gives a %p by %p circle', (_case, props, width, height) => {
    render(<ProfilePicture firstLetter="a" {...props} />);
    expect(circle()).toHaveStyle({ width, height });
  });
});

describe('without a picture', () => {
  // Font size is half the width and the line is 6 more: 100 gives 50 on 56. The second column only
  // feeds the test's name.
  test.each([
    [undefined, 50, 25, 31],
    [40, 40, 20, 26],
    [100, 100, 50, 56],
  ])('width %p: the initial in capitals, white on pastel blue, %p → %p on a %p line', (width, _across, size, line) => {
    render(<ProfilePicture firstLetter="é" width={width} />);
    expect(circle()).toHaveStyle({ backgroundColor: colors.blue.pastel });
    expect(screen.getByText('É')).toHaveStyle({
      color: colors.white,
      fontFamily: 'Inter500',
      fontSize: size,
      lineHeight: line,
    });
  });

  test.each([
    ['an empty src', ''],
    ['a null src', null],
  ])('%s shows the initial', (_case, src) => {
    render(<ProfilePicture src={src} firstLetter="k" />);
    expect(screen.getByText('K')).toBeTruthy();
    expect(screen.queryByTestId('profile-picture-image')).toBeNull();
  });

  // With no letter there must be no text node at all, not just an empty one, hence the search by
  // node type.
  test.each([[''], [undefined]])('firstLetter %p leaves a plain pastel circle', (firstLetter) => {
    render(<ProfilePicture firstLetter={firstLetter} />);
    expect(circle()).toHaveStyle({ backgroundColor: colors.blue.pastel });
    expect(circle().findAll((node) => (node.type as string) === 'Text')).toHaveLength(0);
  });
});

describe('with a picture', () => {
  test('the picture covers a white circle and the initial is not shown', () => {
    render(<ProfilePicture src="https://example.test/a.jpg" firstLetter="a" />);
    expect(circle()).toHaveStyle({ backgroundColor: colors.white });
    expect(screen.getByTestId('profile-picture-image')).toHaveProp('source', { uri: 'https://example.test/a.jpg' });
    expect(screen.getByTestId('profile-picture-image')).toHaveProp('resizeMode', 'cover');
    expect(screen.queryByText('A')).toBeNull();
  });
});

describe('rings', () => {
  const picture = 'https://example.test/a.jpg';

  // The last two columns are the outer ring, on the circle, and the inner ring, on the image.
  // Their defaults differ, but one `borderColor` replaces both.
  test.each<[string, Partial<ProfilePictureProps>, string, string]>([
    ['default colours', {}, colors.white, colors.border.primary],
    ['a given colour on both', { borderColor: colors.blue.regular }, colors.blue.regular, colors.blue.regular],
  ])('bordered with %s', (_case, props, outer, inner) => {
    render(<ProfilePicture src={picture} bordered {...props} />);
    expect(circle()).toHaveStyle({ borderWidth: 2, borderColor: outer });
    expect(screen.getByTestId('profile-picture-image')).toHaveStyle({ borderWidth: 2, borderColor: inner });
  });

  test('no ring without bordered, even with a colour', () => {
    render(<ProfilePicture src={picture} borderColor={colors.blue.regular} />);
    expect(circle()).not.toHaveStyle({ borderWidth: 2 });
    expect(screen.getByTestId('profile-picture-image')).not.toHaveStyle({ borderWidth: 2 });
  });
});

// The count doubles as the switch for the size check. The initial must stay drawn in both cases,
// as the spinner lies over it.
test.each([
  [true, 1],
  [false, 0],
])('justUpdated %p shows %p large spinner over the circle', (justUpdated, count) => {
  render(<ProfilePicture firstLetter="a" justUpdated={justUpdated} />);
  const spinners = screen.queryAllByTestId('profile-picture-spinner');
  expect(spinners).toHaveLength(count);
  if (count) expect(spinners[0]).toHaveProp('size', 'large');
  expect(screen.getByText('A')).toBeTruthy();
});
