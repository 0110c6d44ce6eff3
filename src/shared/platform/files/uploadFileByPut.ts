import { FileSystemUploadType, uploadAsync } from 'expo-file-system/legacy';

/** Sends the local file's bytes as the body of a PUT; resolves to the answer's HTTP status. */
export async function uploadFileByPut(url: string, fileUri: string): Promise<number> {
  const answer = await uploadAsync(url, fileUri, {
    httpMethod: 'PUT',
    uploadType: FileSystemUploadType.BINARY_CONTENT,
  });
  return answer.status;
}
