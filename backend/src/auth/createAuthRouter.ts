import type { IncomingHttpHeaders } from 'node:http';

import { HttpError } from '../http/HttpError';
import type { RouteRequest, RouteResponse } from '../http/Router';
import { Router } from '../http/Router';
import {
  ErrorCodes,
  isJwtAppName,
  type JwtAppName,
  REFRESH_TOKEN_TTL_SECONDS,
  TOKEN_COOKIE_NAMES,
} from './authConstants';
import type { AuthResult, AuthService, IssuedTokens } from './AuthService';

// Base path of the service: the app's `authServiceUrl` ends with it.
export const AUTH_BASE_PATH = '/api';
const V1 = `${AUTH_BASE_PATH}/v1`;

const MAX_EMAIL_LENGTH = 254;
const MAX_TEXT_LENGTH = 1024;

function invalidData(message: string): HttpError {
  return new HttpError(422, ErrorCodes.INVALID_REQUEST_DATA, message);
}

function appOf(request: RouteRequest): JwtAppName {
  const app = request.url.searchParams.get('app');
  if (!isJwtAppName(app)) {
    throw new HttpError(400, ErrorCodes.UNKNOWN_APPLICATION, 'Unknown or missing "app" parameter');
  }
  return app;
}

function wantsJsonTokens(request: RouteRequest): boolean {
  return request.url.searchParams.get('mode') === 'json';
}

async function readFields<K extends string>(
  request: RouteRequest,
  fields: readonly K[],
): Promise<Record<K, string>> {
  const body = await request.readJson();
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw invalidData('Expected a JSON object');
  }
  const values = {} as Record<K, string>;
  for (const field of fields) {
    const value = (body as Record<string, unknown>)[field];
    const maxLength = field === 'email' ? MAX_EMAIL_LENGTH : MAX_TEXT_LENGTH;
    if (typeof value !== 'string' || value.length === 0 || value.length > maxLength) {
      throw invalidData(`"${field}" must be a non-empty text`);
    }
    if (field === 'email' && !value.includes('@')) throw invalidData('"email" is not an e-mail');
    values[field] = value;
  }
  return values;
}

function readCookie(headers: IncomingHttpHeaders, name: string): string | undefined {
  for (const part of (headers.cookie ?? '').split(';')) {
    const separator = part.indexOf('=');
    if (separator > 0 && part.slice(0, separator).trim() === name) {
      return part.slice(separator + 1).trim();
    }
  }
  return undefined;
}

// A token from "Authorization: Bearer …", else from the app's cookie.
function optionalToken(request: RouteRequest, cookieName: string): string | undefined {
  const authorization = request.headers.authorization;
  const bearer = typeof authorization === 'string' ? /^Bearer\s+(\S+)$/i.exec(authorization) : null;
  const token = bearer?.[1] ?? readCookie(request.headers, cookieName);
  return token === '' ? undefined : token;
}

function presentedToken(request: RouteRequest, cookieName: string): string {
  const token = optionalToken(request, cookieName);
  if (token === undefined) {
    throw new HttpError(401, ErrorCodes.INVALID_USER_CREDENTIALS, 'No token given');
  }
  return token;
}

function answer<T>(result: AuthResult<T>, onSuccess: (value: T) => RouteResponse): RouteResponse {
  if (!result.ok) {
    const { status, code, message } = result.failure;
    return { status, json: { code, message } };
  }
  return onSuccess(result.value);
}

function cookie(name: string, value: string, path: string, maxAgeSeconds: number): string {
  return `${name}=${value}; Path=${path}; Max-Age=${maxAgeSeconds}; HttpOnly; SameSite=Lax`;
}

// Tokens go in the body when asked with "mode=json" (the app does), else in HttpOnly cookies.
function tokensResponse(
  request: RouteRequest,
  app: JwtAppName,
  tokens: IssuedTokens,
): RouteResponse {
  if (wantsJsonTokens(request)) {
    return { status: 200, json: { ...tokens, tokenType: 'Bearer' } };
  }
  const names = TOKEN_COOKIE_NAMES[app];
  return {
    status: 200,
    json: { success: true, expiresIn: tokens.expiresIn },
    headers: {
      'set-cookie': [
        cookie(names.access, tokens.accessToken, '/', tokens.expiresIn),
        cookie(names.refresh, tokens.refreshToken, `${V1}/tokens`, REFRESH_TOKEN_TTL_SECONDS),
      ],
    },
  };
}

export function createAuthRouter(auth: AuthService): Router {
  return new Router()
    .post(`${V1}/sign-in`, async (request) => {
      const app = appOf(request);
      const { email, password } = await readFields(request, ['email', 'password']);
      const result = await auth.signIn({ email, password, app, client: request.clientAddress });
      return answer(result, (tokens) => tokensResponse(request, app, tokens));
    })
    .post(`${V1}/tokens/refresh`, (request) => {
      const app = appOf(request);
      const refreshToken = presentedToken(request, TOKEN_COOKIE_NAMES[app].refresh);
      return answer(auth.refresh({ refreshToken, app }), (tokens) =>
        tokensResponse(request, app, tokens),
      );
    })
    .delete(`${V1}/tokens`, (request) => {
      const app = appOf(request);
      const names = TOKEN_COOKIE_NAMES[app];
      const token = presentedToken(request, names.refresh);
      return answer(auth.signOut(token), (value) => ({
        status: 200,
        json: value,
        headers: {
          'set-cookie': [
            cookie(names.access, '', '/', 0),
            cookie(names.refresh, '', `${V1}/tokens`, 0),
          ],
        },
      }));
    })
    .post(`${V1}/user/recover-password`, async (request) => {
      appOf(request);
      const { email } = await readFields(request, ['email']);
      const result = auth.recoverPassword({ email, client: request.clientAddress });
      return answer(result, (value) => ({ status: 200, json: value }));
    })
    .post(`${V1}/user/reset-password`, async (request) => {
      appOf(request);
      const fields = await readFields(request, [
        'email',
        'password',
        'password_confirmation',
        'token',
      ]);
      const result = await auth.resetPassword({
        email: fields.email,
        password: fields.password,
        passwordConfirmation: fields.password_confirmation,
        token: fields.token,
      });
      return answer(result, (value) => ({ status: 200, json: value }));
    })
    .put(`${V1}/user/password`, async (request) => {
      const app = appOf(request);
      const fields = await readFields(request, ['email', 'old_password', 'password']);
      const result = await auth.updatePassword({
        email: fields.email,
        oldPassword: fields.old_password,
        password: fields.password,
        app,
        client: request.clientAddress,
        sessionToken: optionalToken(request, TOKEN_COOKIE_NAMES[app].access),
      });
      return answer(result, (value) => ({ status: 200, json: value }));
    })
    .get('/health', () => ({ status: 200, json: { status: 'ok' } }));
}
