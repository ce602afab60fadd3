import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyComponent } from './lazyComponent';

function Page({ name }: { name: string }) {
  return <Text>page of {name}</Text>;
}

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

test('a bundle that fails to load offers a retry, which loads it and draws the page', async () => {
  // React reports the caught load error.
  const report = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const load = jest
    .fn<Promise<Record<string, unknown>>, []>()
    .mockRejectedValueOnce(new TypeError('Failed to fetch'))
    .mockResolvedValue({ Page });
  const LazyPage = lazyComponent<{ name: string }>(load, 'Page');

  render(<LazyPage name="Léa" />);
  await settle();
  expect(screen.getByTestId('load-failed')).toBeTruthy();

  fireEvent.press(screen.getByRole('button'));
  await settle();

  expect(screen.getByText('page of Léa')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
  report.mockRestore();
});
