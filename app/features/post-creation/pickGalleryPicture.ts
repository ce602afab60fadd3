import { hasLibraryPermission, launchImageLibrary } from '@/ui/photoLibrary';

import type { Attachment } from './types';

/** One picture from the photo library, or null when permission is refused or the picker cancelled. */
export async function pickGalleryPicture(): Promise<Attachment | null> {
  if (!(await hasLibraryPermission())) return null;
  const result = await launchImageLibrary({
    mediaTypes: ['images'],
    allowsMultipleSelection: false,
    base64: true,
  });
  if (result.canceled) return null;
  const asset = result.assets[0];
  // Without its bytes the picture could only fail at publish time.
  if (!asset?.base64) throw new Error('The picture came without its content');
  return { uri: asset.uri, base64: asset.base64, name: asset.fileName ?? undefined };
}
