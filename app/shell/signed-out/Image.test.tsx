/*
 * Draws one picture with a mobile width and a resize mode per device kind, first in a window 390
 * wide and then at 1300, and checks that the mounted picture takes the new values without being
 * rendered again by the test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { Image } from './Image';

const original = Dimensions.get('window');
const setWidth = (width: number) =>
  act(() => Dimensions.set({ window: { ...original, width }, screen: { ...original, width } }));

// `Dimensions` is shared by the tests of a file, so the starting width is put back.
afterEach(() => setWidth(original.width));

test('device-keyed props follow the window as it is resized', () => {
  setWidth(390);
  render(
    <Image
      testID="picture"
      source={{ uri: 'https://example.test/a.png' }}
      style={{ width: 50, height: 20, mobile: { width: 30 } }}
      resizeMode={{ mobile: 'contain', desktop: 'cover' }}
    />,
  );
  const drawn = () => screen.getByTestId('picture');
  expect(StyleSheet.flatten(drawn().props.style)).toMatchObject({ width: 30, height: 20 });
  expect(drawn().props.resizeMode).toBe('contain');

  setWidth(1300);
  expect(StyleSheet.flatten(drawn().props.style)).toMatchObject({ width: 50, height: 20 });
  expect(drawn().props.resizeMode).toBe('cover');
});
