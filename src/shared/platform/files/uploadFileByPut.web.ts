/** Sends the file's bytes as the body of a PUT; resolves to the answer's HTTP status. */
export async function uploadFileByPut(url: string, fileUri: string): Promise<number> {
  const body = await (await fetch(fileUri)).blob();
  const answer = await fetch(url, { method: 'PUT', body });
  return answer.status;
}
