/** Signs a seeded account in against the auth service of a bench's back end; its access token. */
export async function signIn(
  authUrl: string,
  { email, password }: { email: string; password: string },
): Promise<string> {
  const response = await fetch(`${authUrl}/v1/sign-in?app=instructor-native-app&mode=json`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  const body = (await response.json()) as { accessToken?: string };
  if (!response.ok || !body.accessToken) throw new Error(`Sign-in of ${email}: ${response.status}`);
  return body.accessToken;
}
