/** What saving a school's picture needs of the device; the browser build gives its own. */
export interface PictureLibrary {
  /** The photo library's permission answer, "granted" when saving may go on. */
  requestPermission(): Promise<string>;
  /** Fetches the address into the app's documents under `fileName`. */
  download(url: string, fileName: string): Promise<{ uri: string; status: number }>;
  /** Puts the downloaded file into the photo library. */
  save(uri: string): Promise<void>;
}
