/*
 * Downloads an address into the app's cache directory, hands the local file to the system share
 * sheet and deletes it on request.
 */
import * as FileSystem from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';

import type { FileTransfer } from './platformTypes';

/**
 * With idempotent set, deleting a file that was never written is not an error.
 */
const remove = (uri: string) => FileSystem.deleteAsync(uri, { idempotent: true });

export const fileTransfer: FileTransfer = {
  canShare: () => Sharing.isAvailableAsync(),

  async download(url, fileName) {
    const directory = FileSystem.cacheDirectory;
    if (!directory) throw new Error('No cache directory');
    const target = directory + fileName;
    try {
      const { uri, status } = await FileSystem.downloadAsync(url, target);
      return { uri, status };
    } catch (failure) {
      // A download cut short may have left part of the file.
      await remove(target).catch(() => undefined);
      throw failure;
    }
  },

  remove,

  share: (uri, options) => Sharing.shareAsync(uri, options),
};
