import { readAsStringAsync } from 'expo-file-system/legacy';

/** The whole local file, as Base64 text. */
export function readFileAsBase64(uri: string): Promise<string> {
  return readAsStringAsync(uri, { encoding: 'base64' });
}
