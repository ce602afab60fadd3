/*
 * Drives the media block of a post through presses and checks what the user would see: the address
 * in the preview, its box, the thumbnails and which viewer is open. File system, sharing, picture
 * measurement and alerts are replaced, so nothing is fetched or shared for real. Tests build their
 * media with `picture` and `pdf` and mount through `renderSwiper`, in detail mode unless they ask
 * for the feed. A test that needs another measurement has to set it before rendering, because the
 * block measures in its mount effect.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as FileSystem from 'expo-file-system/legacy';
import { Alert, Image, StyleSheet } from 'react-native';

import type { PostMediaDto } from '@/core/api';

import { touchGesture } from '../__testing__/touchEvents';
import { PicturesSwiper } from './PicturesSwiper';

// The download answers with the target it was given and status 200, so a test can follow the file
// from its address to the success alert.
jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///cache/',
  downloadAsync: jest.fn(async (_url: string, target: string) => ({ uri: target, status: 200 })),
  deleteAsync: jest.fn(async () => undefined),
}));
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));

/**
 * The full address and the thumbnail differ, so an assertion on an address also tells which of the
 * two was used.
 */
const picture = (name: string): PostMediaDto => ({
  media_url: `https://cdn.kivora.test/media/${name}.jpg`,
  media_thumbnail_url: `https://cdn.kivora.test/media/${name}-thumb.jpg`,
});
/**
 * A PDF's thumbnail is an image with another extension: the preview can draw the thumbnail but not
 * the document itself.
 */
const pdf = (name: string): PostMediaDto => ({
  media_url: `https://cdn.kivora.test/media/${name}.pdf`,
  media_thumbnail_url: `https://cdn.kivora.test/media/${name}-thumb.svg`,
});

/**
 * Kept outside the tests so that one of them can swap the 400 by 300 answer for an odd size or a
 * failure.
 */
let getSize: jest.SpyInstance;

// Clearing drops the recorded calls but keeps the implementations given to `jest.mock`; the spies
// are set anew for each test.
beforeEach(() => {
  jest.clearAllMocks();
  getSize = jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(400, 300));
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

// Puts the real `Image.getSize`, `Alert.alert` and, where a test silenced it, `console.error`
// back.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The box gets an array of styles, the shared shadow and the computed size; flattening merges them
 * so width and height can be read.
 */
const previewBox = () => StyleSheet.flatten(screen.getByTestId('media-preview-box').props.style);
const previewAddress = () => screen.getByTestId('media-preview-image').props.source?.uri;

function renderSwiper(pictures: PostMediaDto[], displayOnFeed = false) {
  const goToPostDetails = jest.fn();
  const view = render(
    <PicturesSwiper
      pictures={pictures}
      displayOnFeed={displayOnFeed}
      goToPostDetails={goToPostDetails}
    />,
  );
  return { goToPostDetails, ...view };
}

// The row of thumbnails needs more than one media; with a single one there is nothing to choose.
test('one media: no thumbnail row, the preview shows it', () => {
  renderSwiper([picture('a')]);
  expect(previewAddress()).toBe('https://cdn.kivora.test/media/a.jpg');
  expect(screen.queryByTestId('media-thumbnail-0')).toBeNull();
});

test('several media: one thumbnail each, in order', () => {
  renderSwiper([picture('a'), pdf('b'), picture('c')]);
  // The thumbnail of a PDF comes from `media_thumbnail_url`; the document's own address would give
  // the image nothing to draw.
  expect(screen.getByTestId('media-thumbnail-1').findByType(Image).props.source).toEqual({
    uri: 'https://cdn.kivora.test/media/b-thumb.svg',
  });
  expect(screen.getByTestId('media-thumbnail-2')).toBeTruthy();
});

test('a PDF first: the preview shows its thumbnail and opens the PDF viewer on the document', () => {
  renderSwiper([pdf('suites'), picture('a')]);
  expect(previewAddress()).toBe('https://cdn.kivora.test/media/suites-thumb.svg');
  // A modal that is not visible renders no children, so the absent test ID proves that the viewer
  // is closed.
  expect(screen.queryByTestId('pdf-viewer')).toBeNull();
  fireEvent.press(screen.getByTestId('media-preview'));
  expect(screen.getByTestId('pdf-view').props.source).toEqual({
    uri: 'https://cdn.kivora.test/media/suites.pdf',
  });
  expect(screen.queryByTestId('picture-viewer')).toBeNull();
  fireEvent.press(screen.getByTestId('viewer-close'));
  expect(screen.queryByTestId('pdf-viewer')).toBeNull();
});

// The address ends in `?sig=abc`, so a check for `.pdf` at the end of the whole string would take
// this document for a picture and open the wrong viewer.
test('the PDF test reads the path, not a query', () => {
  renderSwiper([
    {
      media_url: 'https://cdn.kivora.test/m/suites.pdf?sig=abc',
      media_thumbnail_url: 'https://t/x.svg',
    },
  ]);
  expect(previewAddress()).toBe('https://t/x.svg');
  fireEvent.press(screen.getByTestId('media-preview'));
  expect(screen.getByTestId('pdf-viewer')).toBeTruthy();
});

test('a picture opens the picture viewer on its full address; the close button closes it', () => {
  renderSwiper([picture('a'), picture('b')]);
  // The thumbnail press only selects; the viewer opens with the press on the preview that follows,
  // and on the media selected by then.
  fireEvent.press(screen.getByTestId('media-thumbnail-1'));
  expect(previewAddress()).toBe('https://cdn.kivora.test/media/b.jpg');
  fireEvent.press(screen.getByTestId('media-preview'));
  expect(screen.getByTestId('zoomable-image').props.source).toEqual({
    uri: 'https://cdn.kivora.test/media/b.jpg',
  });
  expect(screen.getByTestId('zoomable-image-spinner')).toBeTruthy();
  // The spinner stays until the image reports the end of its loading, which the test has to fire
  // by hand.
  fireEvent(screen.getByTestId('zoomable-image'), 'loadEnd');
  expect(screen.queryByTestId('zoomable-image-spinner')).toBeNull();
  fireEvent.press(screen.getByTestId('viewer-close'));
  expect(screen.queryByTestId('picture-viewer')).toBeNull();
});

// Three presses, two on thumbnails and one on the preview, give three calls. The preview still
// shows `a.jpg`, since in feed mode a thumbnail press returns before it touches the selection.
test('feed mode: every press opens the post, the selection never changes and no viewer opens', () => {
  const { goToPostDetails } = renderSwiper([picture('a'), picture('b'), picture('c')], true);
  fireEvent.press(screen.getByTestId('media-thumbnail-2'));
  fireEvent.press(screen.getByTestId('media-thumbnail-0'));
  fireEvent.press(screen.getByTestId('media-preview'));
  expect(goToPostDetails).toHaveBeenCalledTimes(3);
  expect(previewAddress()).toBe('https://cdn.kivora.test/media/a.jpg');
  expect(screen.queryByTestId('picture-viewer')).toBeNull();
});

test('a re-read post brings a new list: the block starts again from the first media', () => {
  const goToPostDetails = jest.fn();
  const first = [picture('a'), picture('b'), pdf('c')];
  render(<PicturesSwiper pictures={first} goToPostDetails={goToPostDetails} />);
  fireEvent.press(screen.getByTestId('media-thumbnail-2'));
  expect(previewAddress()).toBe('https://cdn.kivora.test/media/c-thumb.svg');

  // The copies hold the same addresses in a new array. The block compares the list by identity, so
  // this alone sends the selection from index 2 back to 0.
  screen.rerender(
    <PicturesSwiper pictures={first.map((m) => ({ ...m }))} goToPostDetails={goToPostDetails} />,
  );
  expect(previewAddress()).toBe('https://cdn.kivora.test/media/a.jpg');
  // Opening the viewer proves that the index was reset along with the preview: a stale index 2
  // would open the PDF viewer.
  fireEvent.press(screen.getByTestId('media-preview'));
  expect(screen.getByTestId('zoomable-image').props.source).toEqual({
    uri: 'https://cdn.kivora.test/media/a.jpg',
  });
});

test('the preview keeps the picture ratio within 200 to 400', () => {
  // A ratio of 100 / 1000 = 0.1 makes the box far too tall, so the height is cut to 400 and the
  // width becomes 400 × 0.1 = 40, which is then raised to the minimum of 200.
  getSize.mockImplementation((_uri, success) => success?.(100, 1000));
  renderSwiper([picture('tall')]);
  expect(previewBox()).toMatchObject({ width: 200, height: 400 });
});

// The size starts at 1 by 1 and a failure leaves it there, so the ratio stays 1 and the box
// square.
test('a picture whose size cannot be read keeps the square and logs', () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  getSize.mockImplementation((_uri, _success, failure) => failure?.(new Error('404')));
  renderSwiper([picture('gone')]);
  expect(error).toHaveBeenCalledWith('Failed to get image dimensions:', expect.any(Error));
  const { width, height } = previewBox();
  expect(width).toBe(height);
});

test('the viewer’s download button shares the selected media and the viewer stays open', async () => {
  renderSwiper([picture('a'), pdf('suites')]);
  fireEvent.press(screen.getByTestId('media-thumbnail-1'));
  fireEvent.press(screen.getByTestId('media-preview'));
  // The download and the share run in promises; the async `act` lets them settle before the alert
  // is checked.
  await act(async () => {
    fireEvent.press(screen.getByTestId('viewer-download'));
  });
  // The digits in the file name vary, so the pattern fixes only the folder, the prefix and the
  // extension, which must be that of the selected document.
  expect(FileSystem.downloadAsync).toHaveBeenCalledWith(
    'https://cdn.kivora.test/media/suites.pdf',
    expect.stringMatching(/^file:\/\/\/cache\/media-\d+\.pdf$/),
  );
  expect(Alert.alert).toHaveBeenCalledWith('Success', 'File shared successfully.', [
    { text: 'OK' },
  ]);
  expect(screen.getByTestId('pdf-viewer')).toBeTruthy();
});

test('the long-press menu of the picture viewer saves with "Save" and closes with "Cancel"', async () => {
  // Fake timers have to be in place before the finger goes down, or the long press would wait on
  // the real clock.
  jest.useFakeTimers();
  try {
    renderSwiper([picture('a')]);
    fireEvent.press(screen.getByTestId('media-preview'));
    // The picture viewer's menu is opened by its gesture handler; reach it through the frame.
    const frame = screen.getByTestId('zoomable-frame');
    act(() => frame.props.onResponderGrant(touchGesture().start({ x: 10, y: 10 })));
    // 500 ms is exactly the hold time of `ZoomGesture`, so the menu opens on this step.
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByTestId('picture-menu')).toBeNull();
    expect(FileSystem.downloadAsync).not.toHaveBeenCalled();

    // A new touch starts a new hold: "Cancel" closed the menu without a download, so the call
    // checked below can only come from "Save".
    act(() => frame.props.onResponderGrant(touchGesture().start({ x: 10, y: 10 })));
    act(() => jest.advanceTimersByTime(500));
    await act(async () => {
      fireEvent.press(screen.getByText('Save'));
    });
    expect(FileSystem.downloadAsync).toHaveBeenCalledWith(
      'https://cdn.kivora.test/media/a.jpg',
      expect.any(String),
    );
  } finally {
    // In `finally`, so a failed assertion does not leave the fake clock to the tests after it.
    jest.useRealTimers();
  }
});
