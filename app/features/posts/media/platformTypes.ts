import type { ReactNode } from 'react';

/** What the download needs of the device; the web build gives its own (fileTransfer.web.ts). */
export interface FileTransfer {
  canShare(): Promise<boolean>;
  /** Fetches the address into the cache under `fileName`; answers the local address and status. */
  download(url: string, fileName: string): Promise<{ uri: string; status: number }>;
  remove(uri: string): Promise<void>;
  /** Resolves once the share sheet has closed. */
  share(
    uri: string,
    options: { mimeType: string; UTI: string; dialogTitle: string },
  ): Promise<void>;
}

/** A modal message with one "OK" button. */
export type ShowAlert = (title: string, message: string) => void;

export interface AlertApi {
  showAlert: ShowAlert;
  /** What the caller draws for the alert: nothing where the platform draws it itself. */
  alertDialog: ReactNode;
}
