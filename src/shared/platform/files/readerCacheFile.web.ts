// A browser has no cache directory: the page is kept as an object URL of this tab.

export function getReaderCacheFileUri(fileName: string): string {
  return fileName;
}

export async function writeReaderCacheFileAsync(_fileName: string, text: string): Promise<string> {
  return URL.createObjectURL(new Blob([text], { type: 'text/html' }));
}

export async function deleteReaderCacheFileAsync(uri: string): Promise<void> {
  if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
}
