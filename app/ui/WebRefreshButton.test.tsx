/*
 * Checks that the reload button runs `onRefresh` once per press when idle, and that while
 * refreshing it ignores the press and reports itself busy.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { WebRefreshButton } from './WebRefreshButton';

test.each([
  [false, 1],
  [true, 0],
])('refreshing %s: a press reloads %d time(s)', (refreshing, reloads) => {
  const onRefresh = jest.fn();
  render(
    <WebRefreshButton
      testID="reload"
      label="Reload"
      refreshing={refreshing}
      onRefresh={onRefresh}
    />,
  );

  // A disabled Pressable does not pass on the press, hence zero calls while refreshing.
  fireEvent.press(screen.getByTestId('reload'));

  expect(onRefresh).toHaveBeenCalledTimes(reloads);
  if (refreshing) expect(screen.getByRole('button', { name: 'Reload' })).toBeBusy();
  else expect(screen.getByRole('button', { name: 'Reload' })).not.toBeBusy();
});
