/*
 * Covers lazyComponent together with the bundle loader it accepts: a failed download, a page that
 * throws, a module already loaded, and a loader asked again after a failure. Call counts on the
 * load mock tell a fresh download from a mere redraw.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { bundle } from './bundles';
import { lazyComponent } from './lazyComponent';

function Page({ name }: { name: string }) {
  return <Text>page of {name}</Text>;
}

/**
 * Waits 50 ms of real time inside act, so the load promise, the lazy component and the resulting
 * render are all done before the checks.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

test('a bundle that fails to load offers a retry, which loads it and draws the page', async () => {
  // React reports the caught load error.
  const report = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The first call fails and later ones succeed, so the page can appear only if the retry really
  // loads again.
  const load = jest
    .fn<Promise<Record<string, unknown>>, []>()
    .mockRejectedValueOnce(new TypeError('Failed to fetch'))
    .mockResolvedValue({ Page });
  const LazyPage = lazyComponent<{ name: string }>(load, 'Page');

  render(<LazyPage name="Léa" />);
  await settle();
  expect(screen.getByTestId('load-failed')).toBeTruthy();

  // The press makes a new lazy component, because React keeps the rejection of the old one.
  fireEvent.press(screen.getByRole('button'));
  await settle();

  expect(screen.getByText('page of Léa')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
  report.mockRestore();
});

test('a page that throws while drawing does not blame the connection; its retry draws it again', async () => {
  const report = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  let broken = true;
  function Fragile({ name }: { name: string }) {
    if (broken) throw new TypeError("Cannot read properties of null (reading 'name')");
    return <Text>page of {name}</Text>;
  }
  const load = jest.fn(async () => ({ Fragile }));
  const LazyPage = lazyComponent<{ name: string }>(load, 'Fragile');

  render(<LazyPage name="Léa" />);
  await settle();
  expect(screen.queryByTestId('load-failed')).toBeNull();
  expect(screen.getByTestId('render-failed')).toBeTruthy();
  // Matches the English and the French spelling, so the check holds in both languages.
  expect(screen.queryByText(/connection|connexion/i)).toBeNull();

  // Must change before the press: the retry only clears the boundary's failure and draws the same
  // component at once.
  broken = false;
  fireEvent.press(screen.getByRole('button'));
  await settle();
  expect(screen.getByText('page of Léa')).toBeTruthy();
  // The module had loaded: nothing is fetched again.
  expect(load).toHaveBeenCalledTimes(1);
  report.mockRestore();
});

test('a page whose bundle is already here draws in the first pass, with no loading screen', async () => {
  const load = bundle(async () => ({ Page }));
  const LazyPage = lazyComponent<{ name: string }>(load, 'Page');
  // Has to finish before the render, since the component looks at the loader's loaded module once,
  // when it mounts.
  await load();

  render(<LazyPage name="Léa" />);
  // Nothing awaited: no suspension, so no fallback and no later reveal.
  expect(screen.getByText('page of Léa')).toBeTruthy();
});

test('a bundle whose download failed is asked anew by the next load', async () => {
  const load = jest
    .fn<Promise<Record<string, unknown>>, []>()
    .mockRejectedValueOnce(new TypeError('Failed to fetch'))
    .mockResolvedValue({ Page });
  const loader = bundle(load);
  await expect(loader()).rejects.toThrow('Failed to fetch');
  await expect(loader()).resolves.toEqual({ Page });
  // Three asks make two downloads: the failure clears the kept promise, the second ask starts a
  // new one, and this third shares it.
  await loader();
  expect(load).toHaveBeenCalledTimes(2);
  expect(loader.loaded).toEqual({ Page });
});
