import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { HtmlRenderer } from './HtmlRenderer.web';

let mockBundleFails = false;

// Stands for the renderer's own bundle, which the browser may fail to fetch.
jest.mock('./HtmlContent', () => {
  if (mockBundleFails) throw new Error('Loading chunk HtmlContent failed');
  const { Text: MockText } = jest.requireActual('react-native');
  return { HtmlContent: ({ html }: { html: string }) => <MockText>{html}</MockText> };
});

const flush = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

test('a renderer bundle that cannot be fetched leaves the page standing, and is asked again', async () => {
  mockBundleFails = true;
  // React reports the error it caught; the page itself goes on.
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(
    <>
      <Text>La page</Text>
      <HtmlRenderer html="<p>Bienvenue</p>" />
    </>,
  );
  await flush();
  expect(screen.getByText('La page')).toBeTruthy();
  expect(screen.queryByText('<p>Bienvenue</p>')).toBeNull();
  consoleError.mockRestore();

  // The next text drawn, once the network is back, gets the renderer.
  mockBundleFails = false;
  jest.resetModules();
  render(<HtmlRenderer html="<p>De retour</p>" />);
  await flush();
  expect(screen.getByText('<p>De retour</p>')).toBeTruthy();
});
