/*
 * Shows toasts through the real library with the app's config, and reads the style of the drawn
 * content box to tell the app's look from the library's.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { colors } from '@/core/theme';

import { toastConfig } from './toastConfig';

/**
 * Fails early if the toast never appeared, so the style returned belongs to a visible one.
 */
function show(type: string) {
  render(<Toast config={toastConfig} />);
  act(() => Toast.show({ type, text1: 'Enregistré' }));
  expect(screen.getByText('Enregistré')).toBeTruthy();
  return StyleSheet.flatten(screen.getByTestId('toastContentContainer').props.style);
}

test('a "success" toast shows the pastel-blue band on its left', () => {
  expect(show('success')).toMatchObject({
    borderLeftWidth: 6,
    borderLeftColor: colors.blue.pastel,
    marginLeft: -4,
    borderRadius: 6,
  });
});

test('an "error" toast keeps the library\'s own look', () => {
  const style = show('error');
  // The band's properties must be absent here, as the config has no "error" entry.
  expect(style.borderLeftColor).toBeUndefined();
  expect(style.borderLeftWidth).toBeUndefined();
});
