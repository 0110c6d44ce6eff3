import { FileSystemUploadType, uploadAsync } from 'expo-file-system/legacy';

import type { UploadResult } from './filePickingTypes';

/** Sends a local file whole as the raw body of a PUT, adding no header of ours. */
export async function uploadFileByPut(url: string, fileUri: string): Promise<UploadResult> {
  const result = await uploadAsync(url, fileUri, {
    httpMethod: 'PUT',
    uploadType: FileSystemUploadType.BINARY_CONTENT,
  });
  return { status: result.status, headers: result.headers, body: result.body };
}
