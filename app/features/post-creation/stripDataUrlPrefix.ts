/**
 * The Base64 part of a data URL ("data:application/pdf;base64,JVBERi0…"); the server takes the
 * bare bytes. Anything that is not a Base64 data URL is refused rather than sent as a file.
 */
export function stripDataUrlPrefix(dataUrl: string): string {
  const comma = dataUrl.indexOf(',');
  if (!dataUrl.startsWith('data:') || comma < 0 || !dataUrl.slice(0, comma).endsWith(';base64')) {
    throw new Error('Not a Base64 data URL');
  }
  return dataUrl.slice(comma + 1);
}
