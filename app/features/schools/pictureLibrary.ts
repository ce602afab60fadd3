/*
 * Saves pictures on the device through Expo: a file is downloaded into the app's documents first,
 * then handed to the photo library by its local address.
 */
import * as FileSystem from 'expo-file-system/legacy';
import * as MediaLibrary from 'expo-media-library/legacy';

import type { PictureLibrary } from './pictureLibrary.types';

export const pictureLibrary: PictureLibrary = {
  async requestPermission() {
    return (await MediaLibrary.requestPermissionsAsync()).status;
  },

  async download(url, fileName) {
    const directory = FileSystem.documentDirectory;
    // `handleDownload` catches this error, so the save ends silently.
    if (!directory) throw new Error('No document directory');
    const { uri, status } = await FileSystem.downloadAsync(url, directory + fileName);
    return { uri, status };
  },

  save: (uri) => MediaLibrary.saveToLibraryAsync(uri),
};
