import { readBackendEnv } from './backendEnv';

describe('readBackendEnv', () => {
  it('reads ports, the token lifetime and the test mode', () => {
    expect(
      readBackendEnv({
        MAIN_API_PORT: '5101',
        GATEWAY_PORT: '0',
        ACCESS_TOKEN_TTL_SECONDS: '5',
        BACKEND_TEST_MODE: '1',
      }),
    ).toEqual({ ports: { main: 5101, gateway: 0 }, accessTokenTtlSeconds: 5, testMode: true });
  });

  it('leaves unset values out and test mode off', () => {
    expect(readBackendEnv({ BACKEND_TEST_MODE: 'true' })).toEqual({
      ports: {},
      accessTokenTtlSeconds: undefined,
      testMode: false,
    });
  });

  it.each([
    [{ AUTH_PORT: '70000' }, 'AUTH_PORT must be an integer from 0 to 65535, got "70000"'],
    [{ SERVICES_PORT: '41o4' }, 'SERVICES_PORT must be an integer'],
    [{ ACCESS_TOKEN_TTL_SECONDS: '0' }, 'ACCESS_TOKEN_TTL_SECONDS must be an integer from 1'],
    [{ ACCESS_TOKEN_TTL_SECONDS: '-5' }, 'ACCESS_TOKEN_TTL_SECONDS must be an integer'],
  ])('refuses %p', (env, message) => {
    expect(() => readBackendEnv(env)).toThrow(message);
  });
});
