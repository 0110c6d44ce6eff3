import { uploadAsync } from 'expo-file-system/legacy';

/** Sends the local file's bytes as the body of a PUT; resolves to the answer's HTTP status. */
export async function uploadFileByPut(url: string, fileUri: string): Promise<number> {
  // The default upload type sends the file itself as the body.
  const answer = await uploadAsync(url, fileUri, { httpMethod: 'PUT' });
  return answer.status;
}
