/*
 * Drives handleDownload with a fake transfer in place of the device, and checks which calls it
 * makes, with which arguments, and which alert ends the run. The clock is set to NOW, so cache
 * file names, which carry the time, can be compared exactly. Two tables follow addresses to the
 * type, title and file name derived from their extension; the other tests cover refusals, failures
 * and the order of sharing and the success alert.
 */
import { handleDownload } from './handleDownload';
import type { FileTransfer } from './platformTypes';

const NOW = 1_710_000_000_000;

/**
 * By default every step succeeds; a test overrides just the step it is about. The default uri is
 * built from the requested file name, so it differs with the extension.
 */
function fakeTransfer(overrides: Partial<FileTransfer> = {}) {
  const transfer = {
    canShare: jest.fn(async () => true),
    download: jest.fn(async (_url: string, fileName: string) => ({
      uri: `file:///cache/${fileName}`,
      status: 200,
    })),
    remove: jest.fn(async () => undefined),
    share: jest.fn(async () => undefined),
    ...overrides,
  };
  return transfer;
}

let showAlert: jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  // Date.now() answers this value until a test advances the clock, so a PDF is saved as
  // media-1710000000000.pdf.
  jest.setSystemTime(NOW);
  showAlert = jest.fn();
  // handleDownload logs the failures it catches; the stub keeps them out of the test output and
  // lets tests check the call.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * In the order showAlert takes its arguments, so it can be spread into an assertion.
 */
const ERROR_ALERT = ['Error', 'An error occurred while saving the file.'];

describe('type and dialog title', () => {
  // The columns are address, media type, uniform type identifier and dialog title. An image type
  // keeps the letter case of the address (shot.Png gives image/Png) while the title is put in
  // capitals, and the three video extensions share video/mp4. In the last row the query is cut off
  // before the extension is read, so the .exe in it does not count.
  test.each<[string, string, string, string]>([
    [
      'https://cdn.kivora.test/media/suites.pdf',
      'application/pdf',
      'com.adobe.pdf',
      'Save.PDF File',
    ],
    ['https://cdn.kivora.test/media/photo.jpg', 'image/jpg', 'public.image', 'Save.JPG File'],
    ['https://cdn.kivora.test/media/photo.JPG', 'image/JPG', 'public.image', 'Save.JPG File'],
    ['https://cdn.kivora.test/media/photo.jpeg', 'image/jpeg', 'public.image', 'Save.JPEG File'],
    ['https://cdn.kivora.test/media/shot.Png', 'image/Png', 'public.image', 'Save.PNG File'],
    ['https://cdn.kivora.test/media/anim.gif', 'image/gif', 'public.image', 'Save.GIF File'],
    ['https://cdn.kivora.test/media/clip.mp4', 'video/mp4', 'public.movie', 'Save.MP4 File'],
    ['https://cdn.kivora.test/media/clip.MOV', 'video/mp4', 'public.movie', 'Save.MOV File'],
    ['https://cdn.kivora.test/media/clip.m4v', 'video/mp4', 'public.movie', 'Save.M4V File'],
    [
      'https://cdn.kivora.test/media/notes.txt',
      'application/octet-stream',
      'public.item',
      'Save.TXT File',
    ],
    [
      'https://cdn.kivora.test/media/picture.svg',
      'application/octet-stream',
      'public.item',
      'Save.SVG File',
    ],
    [
      'https://cdn.kivora.test/media/noextension',
      'application/octet-stream',
      'public.item',
      'Save File',
    ],
    [
      'https://cdn.kivora.test/media/suites.pdf?sig=abc.exe',
      'application/pdf',
      'com.adobe.pdf',
      'Save.PDF File',
    ],
  ])('%s is shared as %s (%s) titled %j', async (url, mimeType, UTI, dialogTitle) => {
    const transfer = fakeTransfer();
    await handleDownload(url, showAlert, transfer);
    expect(transfer.download).toHaveBeenCalledWith(url, expect.any(String));
    expect(transfer.share).toHaveBeenCalledWith(expect.any(String), { mimeType, UTI, dialogTitle });
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith('Success', 'File shared successfully.');
  });
});

describe('cache file name', () => {
  // Only the last path segment can give an extension, of one to five letters or digits after its
  // last dot. Nothing is percent-decoded: x.png%00.sh ends in .sh, and a.p%2Fdf gets none because
  // of the percent sign. The seven letters of archive.toolong are too many, and in the last row
  // the dots belong to the host, which is removed first.
  test.each<[string, string]>([
    ['https://cdn.kivora.test/media/suites.pdf', `media-${NOW}.pdf`],
    ['https://cdn.kivora.test/media/report.PDF?name=../../etc/passwd', `media-${NOW}.PDF`],
    ['https://cdn.kivora.test/media/a.jpg#/../../secret.sh', `media-${NOW}.jpg`],
    ['https://cdn.kivora.test/file.pdf/../../../../evil', `media-${NOW}`],
    ['https://cdn.kivora.test/dir.with.dots/noextension', `media-${NOW}`],
    ['https://cdn.kivora.test/media/a%2F..%2F..%2Fx.png', `media-${NOW}.png`],
    ['https://cdn.kivora.test/media/x.png%00.sh', `media-${NOW}.sh`],
    ['https://cdn.kivora.test/media/archive.toolong', `media-${NOW}`],
    ['https://cdn.kivora.test/media/a.p%2Fdf', `media-${NOW}`],
    ['https://cdn.kivora.test/media/a.p df', `media-${NOW}`],
    ['https://cdn.kivora.test/', `media-${NOW}`],
    ['https://cdn.kivora.test.pdf', `media-${NOW}`],
  ])('%s is saved as %s', async (url, fileName) => {
    const transfer = fakeTransfer();
    await handleDownload(url, showAlert, transfer);
    expect(transfer.download).toHaveBeenCalledWith(url, fileName);
    // Tests the expected name itself, so a row added to the table cannot accept a slash or a
    // second dot.
    expect(fileName).toMatch(/^media-\d+(\.[A-Za-z0-9]{1,5})?$/);
  });
});

test('a device that cannot share downloads nothing and says so', async () => {
  const transfer = fakeTransfer({ canShare: jest.fn(async () => false) });
  await handleDownload('https://cdn.kivora.test/media/suites.pdf', showAlert, transfer);
  expect(transfer.download).not.toHaveBeenCalled();
  expect(transfer.share).not.toHaveBeenCalled();
  expect(showAlert).toHaveBeenCalledWith('Error', 'Sharing is not available on this device.');
  expect(showAlert).toHaveBeenCalledTimes(1);
});

// 201 is listed because exactly 200 counts as success here, not the whole 2xx range.
test.each([[404], [500], [201]])(
  'a download answered %d removes the file and ends in the error alert, no share sheet',
  async (status) => {
    const transfer = fakeTransfer({
      download: jest.fn(async () => ({ uri: 'file:///cache/media-1.pdf', status })),
    });
    await handleDownload('https://cdn.kivora.test/media/suites.pdf', showAlert, transfer);
    expect(transfer.remove).toHaveBeenCalledWith('file:///cache/media-1.pdf');
    expect(transfer.share).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledWith(...ERROR_ALERT);
    expect(console.error).toHaveBeenCalledWith('Error saving file:', expect.any(Error));
  },
);

// All three rejections reach the one catch in handleDownload. When the share sheet fails, the
// success alert is skipped because it comes after the awaited share.
test.each<[string, Partial<FileTransfer>]>([
  [
    'the availability test fails',
    { canShare: jest.fn(async () => Promise.reject(new Error('boom'))) },
  ],
  ['the download fails', { download: jest.fn(async () => Promise.reject(new Error('offline'))) }],
  ['the share sheet fails', { share: jest.fn(async () => Promise.reject(new Error('sheet'))) }],
])('when %s: the error alert, once', async (_case, overrides) => {
  const transfer = fakeTransfer(overrides);
  await handleDownload('https://cdn.kivora.test/media/suites.pdf', showAlert, transfer);
  expect(showAlert).toHaveBeenCalledTimes(1);
  expect(showAlert).toHaveBeenCalledWith(...ERROR_ALERT);
  expect(console.error).toHaveBeenCalledWith('Error saving file:', expect.any(Error));
});

test.each([[''], ['file:///etc/passwd'], ['javascript:alert(1)'], ['/media/suites.pdf']])(
  'an address %j that is not http(s) is not downloaded',
  async (url) => {
    const transfer = fakeTransfer();
    await handleDownload(url, showAlert, transfer);
    expect(transfer.download).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledWith(...ERROR_ALERT);
  },
);

test('the success alert comes only once the share sheet has closed', async () => {
  // Does nothing until share is called, which puts the resolve of its promise here.
  let closeSheet: () => void = () => undefined;
  const transfer = fakeTransfer({
    share: jest.fn(() => new Promise<void>((resolve) => (closeSheet = resolve))),
  });
  const done = handleDownload('https://cdn.kivora.test/media/photo.jpg', showAlert, transfer);
  // Runs the pending promise steps, so handleDownload gets past canShare and download and waits in
  // share. Awaiting done here instead would hang, as the sheet is still open.
  await jest.advanceTimersByTimeAsync(0);
  expect(transfer.share).toHaveBeenCalled();
  expect(showAlert).not.toHaveBeenCalled();
  closeSheet();
  await done;
  expect(showAlert).toHaveBeenCalledWith('Success', 'File shared successfully.');
});
