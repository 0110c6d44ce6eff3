import { cacheDirectory, deleteAsync, writeAsStringAsync } from 'expo-file-system/legacy';

/** The one page the file reader writes for an image, in the app's cache directory. */
export function getReaderCacheFileUri(fileName: string): string {
  return `${cacheDirectory ?? ''}${fileName}`;
}

/** Writes the text under the cache file's name, replacing an earlier one; gives its address. */
export async function writeReaderCacheFileAsync(fileName: string, text: string): Promise<string> {
  const uri = getReaderCacheFileUri(fileName);
  await writeAsStringAsync(uri, text);
  return uri;
}

export async function deleteReaderCacheFileAsync(uri: string): Promise<void> {
  await deleteAsync(uri, { idempotent: true });
}
