import DocumentScanner, { ScanDocumentResponseStatus } from 'react-native-document-scanner-plugin';

/** The address of one scanned page, or null when the scan was cancelled. */
export async function scanDocumentPage(): Promise<string | null> {
  const { status, scannedImages } = await DocumentScanner.scanDocument({ maxNumDocuments: 1 });
  if (status === ScanDocumentResponseStatus.Cancel) return null;
  return scannedImages?.[0] ?? null;
}
