/*
 * Runs the picture save against a fake photo library, with a fixed clock where the file name
 * matters. The tests follow the order of the steps, from permission through address, download and
 * library to the alert, and check that a stop at any of them leaves the later ones undone or the
 * user without a message.
 */
import { handleDownload, savedPictureName } from './handleDownload';
import type { PictureLibrary } from './pictureLibrary.types';

const URL = 'https://example.org/media/cour.jpg';

/**
 * By default every step succeeds, so a test overrides only the step it wants to fail.
 */
function fakeLibrary(overrides: Partial<PictureLibrary> = {}) {
  const mocks = {
    requestPermission: jest.fn(async () => 'granted'),
    download: jest.fn(async (_url: string, fileName: string) => ({
      uri: `file:///documents/${fileName}`,
      status: 200,
    })),
    save: jest.fn(async (_uri: string) => undefined),
  };
  // The cast keeps the mock types, which lets tests read `.mock.calls` even though an override may
  // have another shape.
  return { ...mocks, ...overrides } as typeof mocks;
}

test('a granted save downloads "doc-" and the time in ms, saves it, then says so', async () => {
  const library = fakeLibrary();
  const showAlert = jest.fn();
  await handleDownload(URL, showAlert, library, () => 1726128000123);

  expect(library.download).toHaveBeenCalledWith(URL, 'doc-1726128000123.jpg');
  expect(library.save).toHaveBeenCalledWith('file:///documents/doc-1726128000123.jpg');
  expect(showAlert).toHaveBeenCalledWith('Image enregistrée', '');
  // The alert comes once the picture is in the library.
  expect(library.save.mock.invocationCallOrder[0]).toBeLessThan(
    showAlert.mock.invocationCallOrder[0],
  );
});

test('two saves of one picture make two files, each named by its own time', async () => {
  const library = fakeLibrary();
  const times = [1000, 1001];
  await handleDownload(URL, jest.fn(), library, () => times[0]);
  await handleDownload(URL, jest.fn(), library, () => times[1]);
  expect(library.download.mock.calls.map(([, name]) => name)).toEqual([
    savedPictureName(1000),
    savedPictureName(1001),
  ]);
  expect(savedPictureName(1000)).toBe('doc-1000.jpg');
});

// Only "granted" lets the save go on, so an undecided permission stops it just as a refusal does.
test.each(['denied', 'undetermined'])('a %s permission stops without a word', async (status) => {
  const library = fakeLibrary({ requestPermission: jest.fn(async () => status) });
  const showAlert = jest.fn();
  await handleDownload(URL, showAlert, library);
  expect(library.download).not.toHaveBeenCalled();
  expect(showAlert).not.toHaveBeenCalled();
});

// The 404 row resolves instead of rejecting, so it is the status check that stops it and not the
// `catch`.
test.each([
  ['the download fails', { download: jest.fn(async () => Promise.reject(new Error('offline'))) }],
  ['the server refuses', { download: jest.fn(async () => ({ uri: 'file:///x', status: 404 })) }],
  ['the library refuses', { save: jest.fn(async () => Promise.reject(new Error('full'))) }],
  [
    'the permission request fails',
    { requestPermission: jest.fn(() => Promise.reject(new Error())) },
  ],
])('when %s the save ends without a message', async (_case, overrides) => {
  const library = fakeLibrary(overrides as Partial<PictureLibrary>);
  const showAlert = jest.fn();
  // The promise must resolve even on failure, so callers can leave it without a handler.
  await expect(handleDownload(URL, showAlert, library)).resolves.toBeUndefined();
  expect(showAlert).not.toHaveBeenCalled();
});

// The fake grants the permission, so it is the address check that stops these: an empty text,
// another scheme and a relative path.
test.each(['', 'javascript:alert(1)', '/media/cour.jpg'])(
  'the address %j is not downloaded',
  async (url) => {
    const library = fakeLibrary();
    await handleDownload(url, jest.fn(), library);
    expect(library.download).not.toHaveBeenCalled();
  },
);
