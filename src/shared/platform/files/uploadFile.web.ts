import type { UploadResult } from './filePickingTypes';

/**
 * Sends a file of this page (a blob: or data: address from the file chooser) whole as the raw
 * body of a PUT. Its bytes go without a type, so no header of ours is added.
 */
export async function uploadFileByPut(url: string, fileUri: string): Promise<UploadResult> {
  if (!/^(blob|data):/.test(fileUri)) throw new Error('Only a file chosen on this page is sent');
  const content = await (await fetch(fileUri)).arrayBuffer();
  const response = await fetch(url, { method: 'PUT', body: content, credentials: 'omit' });
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    headers[name] = value;
  });
  return { status: response.status, headers, body: await response.text() };
}
