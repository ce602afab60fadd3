/*
 * Mounts the browser alert hook in a small host component, opens a message through showAlert and
 * presses OK to see it go.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { AlertApi } from './platformTypes';
import { useAlert } from './useAlert.web';

test('the browser alert is a dialog of its own, closed by its button', () => {
  // Set again on each render of Host, so the test can call showAlert from outside the component.
  let api: AlertApi | undefined;
  function Host() {
    api = useAlert();
    return (
      <>
        <Text>page</Text>
        {api.alertDialog}
      </>
    );
  }
  render(<Host />);
  expect(screen.queryByText('OK')).toBeNull();

  act(() => api?.showAlert('Error', 'An error occurred while saving the file.'));
  expect(screen.getByText('Error')).toBeTruthy();
  expect(screen.getByText('An error occurred while saving the file.')).toBeTruthy();

  fireEvent.press(screen.getByText('OK'));
  expect(screen.queryByText('Error')).toBeNull();
});
