import type { ShowAlert } from '@/features/posts/media/platformTypes';

import { httpUrlOf } from './outsideUrl';
import { pictureLibrary } from './pictureLibrary';
import type { PictureLibrary } from './pictureLibrary.types';

/** "doc-" and the time in milliseconds: two saves of one picture make two files. */
export const savedPictureName = (now: number) => `doc-${now}.jpg`;

/**
 * Saves a school's picture to the photo library and says so. Without the permission, or on any
 * failure, it ends without a word.
 */
export async function handleDownload(
  url: string,
  showAlert: ShowAlert,
  library: PictureLibrary = pictureLibrary,
  now: () => number = Date.now,
): Promise<void> {
  try {
    if ((await library.requestPermission()) !== 'granted') return;
    const address = httpUrlOf(url);
    if (!address) return;
    const { uri, status } = await library.download(address, savedPictureName(now()));
    if (status !== 200) return;
    await library.save(uri);
    showAlert('Image enregistrée', '');
  } catch {
    // The save is a convenience: a failure leaves the viewer as it was.
  }
}
