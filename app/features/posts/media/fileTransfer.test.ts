/*
 * Checks the download and share steps against mocked Expo modules: where a file is put, what is
 * handed back, what happens to it on failure and what reaches the share sheet.
 */
import * as FileSystem from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';

import { fileTransfer } from './fileTransfer';

// `downloadAsync` has no answer of its own here; each download test sets the outcome it needs.
jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///cache/',
  downloadAsync: jest.fn(),
  deleteAsync: jest.fn(async () => undefined),
}));
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));

const downloadAsync = FileSystem.downloadAsync as jest.Mock;
const deleteAsync = FileSystem.deleteAsync as jest.Mock;

beforeEach(() => {
  jest.clearAllMocks();
});

test('downloads into the cache directory under the given name', async () => {
  downloadAsync.mockResolvedValue({ uri: 'file:///cache/media-1.pdf', status: 200, headers: {} });
  // The mock also returns `headers`, and `toEqual` would fail on that extra key: the result
  // carries just `uri` and `status`.
  await expect(
    fileTransfer.download('https://cdn.kivora.test/a.pdf', 'media-1.pdf'),
  ).resolves.toEqual({
    uri: 'file:///cache/media-1.pdf',
    status: 200,
  });
  expect(downloadAsync).toHaveBeenCalledWith(
    'https://cdn.kivora.test/a.pdf',
    'file:///cache/media-1.pdf',
  );
  expect(deleteAsync).not.toHaveBeenCalled();
});

test('a download cut short leaves no file behind', async () => {
  // A broken transfer may leave part of a file, so the target is deleted and the error still
  // reaches the caller. `idempotent` keeps the deletion from failing when no file was written.
  downloadAsync.mockRejectedValue(new Error('connection reset'));
  await expect(
    fileTransfer.download('https://cdn.kivora.test/a.pdf', 'media-1.pdf'),
  ).rejects.toThrow('connection reset');
  expect(deleteAsync).toHaveBeenCalledWith('file:///cache/media-1.pdf', { idempotent: true });
});

test('shares through the share sheet with the given type and title', async () => {
  const options = {
    mimeType: 'application/pdf',
    UTI: 'com.adobe.pdf',
    dialogTitle: 'Save.PDF File',
  };
  // The options must arrive unchanged, as the share sheet takes the file's type and title from
  // them.
  await fileTransfer.share('file:///cache/media-1.pdf', options);
  expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///cache/media-1.pdf', options);
});
