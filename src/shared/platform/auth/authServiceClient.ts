import { apiCall, apiRichCall, type ApiCallOptions } from './apiCall';
import {
  AuthSignInErrorCode,
  UserSignInTypes,
  type AuthSignInErrorCodeValue,
  type JwtAppName,
} from './authServiceCodes';

/** Where and how a request of the auth service is sent. */
export type AuthConfig = {
  velquorApiAuthUrl: string;
  jwtAppName: JwtAppName;
  /** Asks for the tokens in the answer's body ("mode=json") rather than in cookies. */
  shouldReturnTokens?: boolean;
  searchParams?: Record<string, string>;
  headers?: Record<string, string>;
  /** Bound of each call in time; the api-call functions' own bound when left out. */
  timeoutMs?: number;
};

export type AuthUrlParts = Omit<AuthConfig, 'headers' | 'timeoutMs'> & { path: string };

const VERSION_PREFIX = '/v1';

export function buildAuthUrlFromAuthConfigAndPath({
  path,
  velquorApiAuthUrl,
  jwtAppName,
  shouldReturnTokens,
  searchParams = {},
}: AuthUrlParts): URL {
  const url = new URL(`${velquorApiAuthUrl}${VERSION_PREFIX}${path}`);
  url.searchParams.append('app', jwtAppName);
  if (shouldReturnTokens) url.searchParams.append('mode', 'json');
  for (const [name, value] of Object.entries(searchParams)) url.searchParams.append(name, value);
  return url;
}

function readEnv(name: string): string | undefined {
  const value = typeof process === 'undefined' ? undefined : process.env[name];
  return value === '' ? undefined : value;
}

/** From the configuration, or else from the process environment. */
export function createAuthUrl(path: string, config?: AuthConfig): string {
  if (config) return buildAuthUrlFromAuthConfigAndPath({ ...config, path }).toString();
  const velquorApiAuthUrl = readEnv('VELQUOR_API_AUTH_URL');
  if (!velquorApiAuthUrl) throw new Error('No auth-service URL in env');
  const jwtAppName = readEnv('JWT_APP_NAME');
  if (!jwtAppName) throw new Error('No app name for auth-service in env');
  return buildAuthUrlFromAuthConfigAndPath({
    path,
    velquorApiAuthUrl,
    jwtAppName: jwtAppName as JwtAppName,
  }).toString();
}

export function makeRequestInit(
  method: string,
  headers?: Record<string, string>,
  timeoutMs?: number,
): ApiCallOptions {
  return { credentials: 'include', cache: 'no-cache', method, headers, timeoutMs };
}

/** Tokens as the service gives them with "mode=json". */
export type AuthServiceTokens = {
  accessToken?: string;
  refreshToken?: string;
  expiresIn?: number;
  accessTokenExpiresAt?: string;
  tokenType?: string;
};

export type SuccessAnswer = { success?: boolean };

export type SignUpFields = Record<string, unknown> & {
  originalOffer?: unknown;
  commercialOptIn?: unknown;
};

export function signIn(email: string, password: string, _token?: string, config?: AuthConfig) {
  return apiCall<AuthServiceTokens>(createAuthUrl('/sign-in', config), {
    ...makeRequestInit('POST', config?.headers, config?.timeoutMs),
    body: { email, password, _token },
  });
}

export function signUp(fields: SignUpFields, _token?: string, config?: AuthConfig) {
  const { originalOffer, commercialOptIn, ...others } = fields;
  return apiCall<AuthServiceTokens>(createAuthUrl('/sign-up', config), {
    ...makeRequestInit('POST', config?.headers, config?.timeoutMs),
    body: { ...others, _token, original_offer: originalOffer, commercial_optin: commercialOptIn },
  });
}

export function signOut() {
  return apiCall<SuccessAnswer>(createAuthUrl('/tokens'), makeRequestInit('DELETE'));
}

export function refreshAccessToken(config?: AuthConfig) {
  return apiCall<AuthServiceTokens>(
    createAuthUrl('/tokens/refresh', config),
    makeRequestInit('POST', config?.headers, config?.timeoutMs),
  );
}

export function forgotPassword(email: string, config?: AuthConfig) {
  return apiCall<SuccessAnswer>(createAuthUrl('/user/recover-password', config), {
    ...makeRequestInit('POST', config?.headers, config?.timeoutMs),
    body: { email },
  });
}

export function resetPassword(
  email: string,
  password: string,
  password_confirmation: string,
  token: string,
  config?: AuthConfig,
) {
  return apiCall<SuccessAnswer>(createAuthUrl('/user/reset-password', config), {
    ...makeRequestInit('POST', config?.headers, config?.timeoutMs),
    body: { email, password, password_confirmation, token },
  });
}

export function updatePassword(
  email: string,
  password: string,
  old_password: string,
  config?: AuthConfig,
) {
  return apiCall<SuccessAnswer>(createAuthUrl('/user/password', config), {
    ...makeRequestInit('PUT', config?.headers, config?.timeoutMs),
    body: { email, old_password, password },
  });
}

export type FacebookSignInResult =
  | { success: boolean; userType: (typeof UserSignInTypes)[keyof typeof UserSignInTypes] }
  | { errorCode: AuthSignInErrorCodeValue };

const socialErrorCodes = new Set<unknown>(Object.values(AuthSignInErrorCode));

export async function facebookSignIn(accessToken: string): Promise<FacebookSignInResult> {
  const url = new URL(createAuthUrl('/social/facebook/tokens'));
  url.searchParams.append('access_token', accessToken);
  try {
    const { status, body } = await apiRichCall<SuccessAnswer>(
      url.toString(),
      makeRequestInit('GET'),
    );
    return {
      success: Boolean(body?.success),
      userType: status === 201 ? UserSignInTypes.USER_SIGNUP : UserSignInTypes.USER_LOGIN,
    };
  } catch (error) {
    const code = (error as { body?: { code?: unknown } } | null)?.body?.code;
    if (socialErrorCodes.has(code)) return { errorCode: code as AuthSignInErrorCodeValue };
    throw error;
  }
}

export function isFacebookAuthSignInSuccess(result: FacebookSignInResult): boolean {
  return 'success' in result && result.success === true;
}

export function impersonate({ userId, app }: { userId: string; app: JwtAppName }) {
  const base = readEnv('VELQUOR_API_AUTH_URL');
  if (!base) throw new Error('No auth-service URL in env');
  const url = new URL(`${base}${VERSION_PREFIX}/tokens/impersonate/${encodeURIComponent(userId)}`);
  url.searchParams.append('app', app);
  return apiCall<AuthServiceTokens>(url.toString(), makeRequestInit('POST'));
}

export function insuranceSignIn(email: string, password: string, serverUrl?: string) {
  const base =
    serverUrl ??
    readEnv('INSURANCE_SERVER') ??
    (typeof window !== 'undefined' ? window.location?.origin : undefined);
  if (!base) throw new Error('No insurance server URL');
  return apiCall<AuthServiceTokens>(`${base}/api/v3/auth/login`, {
    ...makeRequestInit('POST'),
    body: { email, password },
  });
}

/** The request builders of the school's auth service. */
export const authServiceClient = {
  buildAuthUrlFromAuthConfigAndPath,
  createAuthUrl,
  makeRequestInit,
  signIn,
  signUp,
  signOut,
  refreshAccessToken,
  forgotPassword,
  resetPassword,
  updatePassword,
  facebookSignIn,
  isFacebookAuthSignInSuccess,
  impersonate,
  insuranceSignIn,
};
