import { getDocumentAsync } from 'expo-document-picker';

import { readFileAsBase64 } from './readFileAsBase64';
import type { Attachment } from './types';

/**
 * Several PDFs from the document picker, each read whole, in the picker's order; null when the
 * picker was cancelled. One failed reading fails the whole pick, so nothing of it is kept.
 */
export async function pickPdfDocuments(): Promise<Attachment[] | null> {
  const result = await getDocumentAsync({ type: 'application/pdf', multiple: true });
  if (result.canceled) return null;
  const attachments: Attachment[] = [];
  // One after the other: each file sits whole in memory once read.
  for (const asset of result.assets) {
    attachments.push({
      uri: asset.uri,
      base64: await readFileAsBase64(asset.uri),
      name: asset.name,
    });
  }
  return attachments;
}
