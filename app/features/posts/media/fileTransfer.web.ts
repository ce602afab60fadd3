import type { FileTransfer } from './platformTypes';

// The browser has no cache directory or share sheet: the file is fetched into memory and handed
// to the browser's own download under the same file name.
const fileNames = new Map<string, string>();

function saveThroughBrowser(href: string, fileName: string): void {
  const anchor = document.createElement('a');
  anchor.href = href;
  anchor.download = fileName;
  anchor.rel = 'noopener';
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
}

export const fileTransfer: FileTransfer = {
  canShare: async () => typeof document !== 'undefined',

  async download(url, fileName) {
    let response: Response;
    try {
      response = await fetch(url);
    } catch {
      // A host that refuses cross-origin reads: the browser still downloads the address itself.
      fileNames.set(url, fileName);
      return { uri: url, status: 200 };
    }
    if (!response.ok) return { uri: '', status: response.status };
    const uri = URL.createObjectURL(await response.blob());
    fileNames.set(uri, fileName);
    return { uri, status: response.status };
  },

  async remove(uri) {
    fileNames.delete(uri);
    if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
  },

  async share(uri) {
    saveThroughBrowser(uri, fileNames.get(uri) ?? '');
    fileNames.delete(uri);
    // The browser reads the blob after the click has returned.
    if (uri.startsWith('blob:')) setTimeout(() => URL.revokeObjectURL(uri), 60_000);
  },
};
