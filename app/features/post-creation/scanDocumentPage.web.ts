import { launchImageLibrary } from '@/ui/photoLibrary';

/** Browsers have no document scanner: the user picks a picture of the page instead. */
export async function scanDocumentPage(): Promise<string | null> {
  const result = await launchImageLibrary({
    mediaTypes: ['images'],
    allowsMultipleSelection: false,
  });
  if (result.canceled) return null;
  return result.assets[0]?.uri ?? null;
}
