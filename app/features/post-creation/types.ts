/** One file of the pending post, read whole when it was added. */
export interface Attachment {
  /** Local address of the file: picked PDF, library picture or scanned page. */
  uri: string;
  /** The file's bytes in standard Base64, without a data-URL prefix. */
  base64: string;
  /** The PDF's own name, the library's file name when it gives one, or the scanned page's name. */
  name?: string;
}

/** Every scanned page bears this name. */
export const SCANNED_IMAGE_NAME = 'scanned_image.jpg';

/** The kind is not stored: the sheet tells a PDF by its name. */
export function isPdfAttachment(attachment: Attachment): boolean {
  return attachment.name?.includes('.pdf') ?? false;
}
