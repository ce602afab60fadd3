import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { POST_KINDS } from '../__testing__/postFixtures';
import { PostGallery } from './PostGallery';

beforeEach(() => {
  (require('expo-secure-store') as { __reset(): void }).__reset();
  // The test runtime's native image loader does not answer the way getSize asks it to.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(400, 300));
});

afterEach(() => {
  jest.restoreAllMocks();
});

test('draws a card for each kind of post, as the fixture user sees them', async () => {
  const realFetch = global.fetch;
  render(<PostGallery locale="en" />);
  for (const kind of POST_KINDS)
    expect(await screen.findByText(`${kind.name} (feed)`)).toBeTruthy();
  expect(screen.getAllByTestId('post-card')).toHaveLength(POST_KINDS.length + 2);
  // The own post offers no follow button; the pinned one has its pin.
  expect(screen.getAllByTestId('post-pin')).toHaveLength(1);
  expect(screen.getAllByText('Follow').length).toBeGreaterThan(0);
  screen.unmount();
  expect(global.fetch).toBe(realFetch);
});
