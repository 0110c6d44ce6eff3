import { createFakeFetch, type FakeFetchHandler } from '@/test/fakeFetch';
import {
  buildAuthUrlFromAuthConfigAndPath,
  createAuthUrl,
  facebookSignIn,
  forgotPassword,
  impersonate,
  isFacebookAuthSignInSuccess,
  refreshAccessToken,
  resetPassword,
  signIn,
  signUp,
  updatePassword,
  type AuthConfig,
} from './authServiceClient';
import { JwtAppNameEnum, tokenNames } from './authServiceCodes';

const config: AuthConfig = {
  velquorApiAuthUrl: 'https://auth.example.com/api',
  jwtAppName: JwtAppNameEnum.INSTRUCTOR_NATIVE_APP,
  headers: { 'x-client-id': 'abc' },
};

function fakeFetch(handler: FakeFetchHandler = () => ({ success: true })) {
  const fake = createFakeFetch(handler);
  jest.spyOn(globalThis, 'fetch').mockImplementation(fake.fetch);
  return fake.calls;
}

const savedEnv = { ...process.env };
afterEach(() => {
  jest.restoreAllMocks();
  process.env = { ...savedEnv };
});

describe('buildAuthUrlFromAuthConfigAndPath', () => {
  it('puts "app", then "mode", then the extra parameters in their order', () => {
    const url = buildAuthUrlFromAuthConfigAndPath({
      ...config,
      path: '/sign-in',
      shouldReturnTokens: true,
      searchParams: { zeta: '1', alpha: 'two words' },
    });
    expect(url.toString()).toBe(
      'https://auth.example.com/api/v1/sign-in?app=instructor-native-app&mode=json&zeta=1&alpha=two+words',
    );
  });

  it('leaves "mode" out unless tokens are asked for', () => {
    expect(buildAuthUrlFromAuthConfigAndPath({ ...config, path: '/tokens' }).search).toBe(
      '?app=instructor-native-app',
    );
  });
});

describe('createAuthUrl', () => {
  it('falls back on the process environment', () => {
    process.env.VELQUOR_API_AUTH_URL = 'https://auth.env.example.com/api';
    process.env.JWT_APP_NAME = 'learner-webapp';
    expect(createAuthUrl('/tokens')).toBe(
      'https://auth.env.example.com/api/v1/tokens?app=learner-webapp',
    );
  });

  it.each([
    [{}, 'No auth-service URL in env'],
    [
      { VELQUOR_API_AUTH_URL: 'https://auth.env.example.com/api' },
      'No app name for auth-service in env',
    ],
  ])('fails before sending anything without %p', (variables, message) => {
    delete process.env.VELQUOR_API_AUTH_URL;
    delete process.env.JWT_APP_NAME;
    Object.assign(process.env, variables);
    const calls = fakeFetch();
    expect(() => createAuthUrl('/tokens')).toThrow(message);
    expect(calls).toHaveLength(0);
  });
});

describe('request builders', () => {
  it('posts a recovery with only the e-mail in its body', async () => {
    const calls = fakeFetch();
    await forgotPassword('camille.martin@example.com', config);
    expect(calls[0]?.url).toBe(
      'https://auth.example.com/api/v1/user/recover-password?app=instructor-native-app',
    );
    expect(calls[0]?.body).toEqual({ email: 'camille.martin@example.com' });
    expect(calls[0]?.init).toMatchObject({
      method: 'POST',
      credentials: 'include',
      cache: 'no-cache',
    });
    expect(calls[0]?.init.headers).toMatchObject({
      'content-type': 'application/json',
      'x-client-id': 'abc',
    });
  });

  it.each([
    [
      'signIn',
      () => signIn('a@b.fr', 'pw', 'captcha', config),
      'POST',
      '/sign-in',
      { email: 'a@b.fr', password: 'pw', _token: 'captcha' },
    ],
    ['refreshAccessToken', () => refreshAccessToken(config), 'POST', '/tokens/refresh', undefined],
    [
      'resetPassword',
      () => resetPassword('a@b.fr', 'new', 'new', 'reset-token', config),
      'POST',
      '/user/reset-password',
      { email: 'a@b.fr', password: 'new', password_confirmation: 'new', token: 'reset-token' },
    ],
    [
      'updatePassword',
      () => updatePassword('a@b.fr', 'new', 'old', config),
      'PUT',
      '/user/password',
      { email: 'a@b.fr', old_password: 'old', password: 'new' },
    ],
    [
      'signUp',
      () => signUp({ email: 'a@b.fr', originalOffer: 'offer', commercialOptIn: true }, 't', config),
      'POST',
      '/sign-up',
      { email: 'a@b.fr', _token: 't', original_offer: 'offer', commercial_optin: true },
    ],
  ] as const)('%s sends %s %s', async (_name, send, method, path, body) => {
    const calls = fakeFetch();
    await send();
    expect(calls[0]?.url).toBe(`https://auth.example.com/api/v1${path}?app=instructor-native-app`);
    expect(calls[0]?.init.method).toBe(method);
    expect(calls[0]?.body).toEqual(body);
  });

  it('gives the service refusal back with its status and body', async () => {
    fakeFetch(
      () =>
        new Response(JSON.stringify({ code: 'INVALID_USER_CREDENTIALS', message: 'no' }), {
          status: 401,
        }),
    );
    await expect(signIn('a@b.fr', 'bad', undefined, config)).rejects.toMatchObject({
      status: 401,
      body: { code: 'INVALID_USER_CREDENTIALS' },
    });
  });

  it('encodes the user id of an impersonation in its path', async () => {
    process.env.VELQUOR_API_AUTH_URL = 'https://auth.env.example.com/api';
    const calls = fakeFetch();
    await impersonate({ userId: '../admin?x=1', app: 'instructor-native-app' });
    expect(calls[0]?.url).toBe(
      'https://auth.env.example.com/api/v1/tokens/impersonate/..%2Fadmin%3Fx%3D1?app=instructor-native-app',
    );
  });
});

describe('facebookSignIn', () => {
  beforeEach(() => {
    process.env.VELQUOR_API_AUTH_URL = 'https://auth.env.example.com/api';
    process.env.JWT_APP_NAME = 'learner-native-app';
  });

  it.each([
    [201, 'user_signup'],
    [200, 'user_login'],
  ])('reads an answer %s as %s', async (status, userType) => {
    const calls = fakeFetch(() => new Response(JSON.stringify({ success: true }), { status }));
    const result = await facebookSignIn('fb-token');
    expect(result).toEqual({ success: true, userType });
    expect(isFacebookAuthSignInSuccess(result)).toBe(true);
    expect(calls[0]?.url).toContain(
      '/v1/social/facebook/tokens?app=learner-native-app&access_token=fb-token',
    );
  });

  it('gives a known refusal code as a result and passes any other failure on', async () => {
    fakeFetch(() => new Response(JSON.stringify({ code: 'DUPLICATE_EMAIL' }), { status: 409 }));
    await expect(facebookSignIn('t')).resolves.toEqual({ errorCode: 'DUPLICATE_EMAIL' });
    jest.restoreAllMocks();
    fakeFetch(() => new Response(JSON.stringify({ code: 'SOMETHING_ELSE' }), { status: 500 }));
    await expect(facebookSignIn('t')).rejects.toMatchObject({ status: 500 });
  });
});

describe('tokenNames', () => {
  it('names the tokens of the three apps', () => {
    expect(tokenNames['instructor-native-app']).toEqual({
      accessTokenName: 'inaat',
      refreshTokenName: 'inart',
    });
    expect(tokenNames['learner-webapp']).toEqual({
      accessTokenName: 'lwaat',
      refreshTokenName: 'lwart',
    });
  });
});
