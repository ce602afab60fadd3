import { EncodingType, readAsStringAsync } from 'expo-file-system/legacy';

/** The whole file at a local address, as standard Base64. */
export function readFileAsBase64(uri: string): Promise<string> {
  return readAsStringAsync(uri, { encoding: EncodingType.Base64 });
}
