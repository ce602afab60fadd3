/*
 * Smoke test of the gallery: each listed heading is drawn exactly once, and a sheet opens from its
 * button and closes by its cross.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { UiGallery } from './UiGallery';

test('draws every section and opens a sheet on request', () => {
  render(<UiGallery />);
  for (const section of ['Icons', 'Button', 'Input', 'Checkbox', 'ProfilePicture', 'Tag', 'Modal']) {
    expect(screen.getByText(section)).toBeTruthy();
  }
  expect(screen.queryByText('Sheet title')).toBeNull();
  fireEvent.press(screen.getByText('Sheet with title and cross'));
  expect(screen.getByText('Sheet title')).toBeTruthy();
  fireEvent.press(screen.getByTestId('modal-close'));
  expect(screen.queryByText('Sheet title')).toBeNull();
});

// The sheet must be up on the first render, with no press, as screenshots rely on it.
test('the modal prop opens that sheet at once', () => {
  render(<UiGallery modal="untitled" />);
  expect(screen.getByText('No title row, no cross.')).toBeTruthy();
});
