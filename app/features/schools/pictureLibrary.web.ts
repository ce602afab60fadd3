import { fileTransfer } from '@/features/posts/media/fileTransfer';

import type { PictureLibrary } from './pictureLibrary.types';

// The browser has no photo library: the picture goes through the browser's own download, under
// the same file name, as the post viewer's download does.
export const pictureLibrary: PictureLibrary = {
  requestPermission: async () => 'granted',
  download: (url, fileName) => fileTransfer.download(url, fileName),
  save: (uri) =>
    fileTransfer.share(uri, { mimeType: 'image/jpeg', UTI: 'public.jpeg', dialogTitle: '' }),
};
