import type { ImagePickerOptions, ImagePickerResult } from 'expo-image-picker';

// Loaded on first use: on web the picker's code stays out of the first page.
const picker = () => import('expo-image-picker');

/** Whether the app may read the photo library, asking the user when it has not been asked yet. */
export async function hasLibraryPermission(): Promise<boolean> {
  const { getMediaLibraryPermissionsAsync, requestMediaLibraryPermissionsAsync } = await picker();
  if ((await getMediaLibraryPermissionsAsync()).granted) return true;
  return (await requestMediaLibraryPermissionsAsync()).granted;
}

/** Opens the photo library (the file chooser in a browser). */
export async function launchImageLibrary(options: ImagePickerOptions): Promise<ImagePickerResult> {
  return (await picker()).launchImageLibraryAsync(options);
}
