import { launchImageLibrary } from '@/ui/photoLibrary';

import type { PickedPicture } from './pickProfilePicture';

export type { PickedPicture } from './pickProfilePicture';

/**
 * The browser's file chooser needs no permission. Its blob address lives only as long as nobody
 * revokes it and is never freed otherwise, so the picture is shown from its own bytes instead.
 */
export async function pickProfilePicture(): Promise<PickedPicture | null> {
  const result = await launchImageLibrary({
    mediaTypes: ['images'],
    allowsMultipleSelection: false,
    quality: 1,
    base64: true,
  });
  if (result.canceled) return null;
  const asset = result.assets?.[0];
  if (!asset?.base64) return null;
  if (asset.uri.startsWith('blob:')) URL.revokeObjectURL(asset.uri);
  const type = asset.mimeType && asset.mimeType.startsWith('image/') ? asset.mimeType : 'image/png';
  return { uri: `data:${type};base64,${asset.base64}`, base64: asset.base64 };
}
