/*
 * Renders the picture section over a mocked picture library and follows one picture from the press
 * that opens it, through saving, to closing the viewer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { PictureViewer } from '@/features/posts/media/PictureViewer';

import { PictureSection } from './PictureSection';
import { pictureLibrary } from './pictureLibrary';

// Jest hoists this call above the imports, so the section under test gets the mock as well.
jest.mock('./pictureLibrary', () => ({
  pictureLibrary: {
    requestPermission: jest.fn(async () => 'granted'),
    download: jest.fn(async (_url: string, name: string) => ({
      uri: `file:///${name}`,
      status: 200,
    })),
    save: jest.fn(async () => undefined),
  },
}));

const PICTURES = [
  { id: 1, media: { url: 'https://example.org/cour.jpg' } },
  { id: 2, media: { url: 'https://example.org/cdi.jpg' } },
];

test('a press opens the one picture; saving it ends in the alert', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  render(<PictureSection content={PICTURES} />);
  expect(screen.queryByTestId('picture-viewer')).toBeNull();

  // Index 1 is the second picture, so an opener that always took the first one would fail the next
  // expectation.
  fireEvent.press(screen.getAllByTestId('school-picture')[1]);
  expect(screen.getByTestId('zoomable-image').props.source).toEqual({
    uri: 'https://example.org/cdi.jpg',
  });

  // The long-press menu reads the school page's two texts.
  expect(screen.UNSAFE_getByType(PictureViewer).props).toMatchObject({
    saveLabel: 'Enregistrer',
    cancelLabel: 'Annuler',
  });
  // The async act lets the promises of the download and the save settle before the mocks are read.
  await act(async () => fireEvent.press(screen.getByTestId('viewer-download')));

  expect(pictureLibrary.download).toHaveBeenCalledWith(
    'https://example.org/cdi.jpg',
    expect.stringMatching(/^doc-\d+\.jpg$/),
  );
  expect(alert).toHaveBeenCalledWith('Image enregistrée', '', [{ text: 'OK' }]);

  fireEvent.press(screen.getByTestId('viewer-close'));
  expect(screen.queryByTestId('zoomable-image')).toBeNull();
});
