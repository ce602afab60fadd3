import { hasLibraryPermission, launchImageLibrary } from '@/ui/photoLibrary';

/** A picture from the photo library, with its bytes as Base64 text (no data-URL prefix). */
export interface PickedPicture {
  uri: string;
  base64: string;
}

/** One image at full quality, or null when permission is refused or the pick cancelled. */
export async function pickProfilePicture(): Promise<PickedPicture | null> {
  if (!(await hasLibraryPermission())) return null;
  const result = await launchImageLibrary({
    mediaTypes: ['images'],
    allowsMultipleSelection: false,
    quality: 1,
    base64: true,
  });
  if (result.canceled) return null;
  const asset = result.assets?.[0];
  // Without its bytes the picture could not be uploaded later.
  if (!asset?.uri || !asset.base64) return null;
  return { uri: asset.uri, base64: asset.base64 };
}
