import { fileTransfer } from './fileTransfer';
import { cacheFileNameOf, dialogTitleOf, extensionOf, shareTypeOf } from './mediaFile';
import type { FileTransfer, ShowAlert } from './platformTypes';

const isHttpAddress = (url: string) => /^https?:\/\//i.test(url);

/**
 * Downloads a media into the cache and opens the share sheet on it. Every outcome ends in an
 * alert; nothing is retried.
 */
export async function handleDownload(
  url: string,
  showAlert: ShowAlert,
  transfer: FileTransfer = fileTransfer,
): Promise<void> {
  try {
    // Asked first, so a device that cannot share downloads nothing.
    if (!(await transfer.canShare())) {
      showAlert('Error', 'Sharing is not available on this device.');
      return;
    }
    if (!isHttpAddress(url)) throw new Error('Not an http(s) address');

    const extension = extensionOf(url);
    const { uri, status } = await transfer.download(url, cacheFileNameOf(url));
    if (status !== 200) {
      await transfer.remove(uri).catch(() => undefined);
      throw new Error(`Download answered ${status}`);
    }

    await transfer.share(uri, { ...shareTypeOf(extension), dialogTitle: dialogTitleOf(extension) });
    showAlert('Success', 'File shared successfully.');
  } catch (failure) {
    console.error('Error saving file:', failure);
    showAlert('Error', 'An error occurred while saving the file.');
  }
}
