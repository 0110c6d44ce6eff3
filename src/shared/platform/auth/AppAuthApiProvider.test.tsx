import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createFakeFetch } from '@/test/fakeFetch';
import { AppEnvVariablesProvider } from '@/shared/platform/config/AppEnvVariablesProvider';
import { useEnvVariables } from '@/shared/platform/config/useEnvVariables';
import { AppAuthApiProvider } from './AppAuthApiProvider';
import { useAppForceStaging } from './AppForceStagingContext';
import { AppForceStagingProvider } from './AppForceStagingProvider';
import { useAuthApi } from './AuthApiContext';
import { EMPTY_TOKENS, type TokenStorage } from './storedTokens';

const storage: TokenStorage = {
  load: async () => EMPTY_TOKENS,
  save: async () => undefined,
  clear: async () => undefined,
  moveLegacyAccessToken: async () => undefined,
};
const review = { authServiceUrl: 'https://auth.review.test/api', clientId: 'c'.repeat(64) };

function setUp() {
  const fake = createFakeFetch(() => ({ success: true }));
  jest.spyOn(globalThis, 'fetch').mockImplementation(fake.fetch);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppEnvVariablesProvider market="fr" environment="staging">
      <AppForceStagingProvider isReviewIdentity={(login) => login === 'reviewer@example.com'}>
        <AppAuthApiProvider storage={storage} review={review}>
          {children}
        </AppAuthApiProvider>
      </AppForceStagingProvider>
    </AppEnvVariablesProvider>
  );
  const hook = renderHook(
    () => ({ api: useAuthApi(), staging: useAppForceStaging(), env: useEnvVariables() }),
    { wrapper },
  );
  const recover = async () => {
    await act(async () => {
      await hook.result.current.api.forgotPassword('a@b.fr');
    });
    return lastCall();
  };
  const lastCall = () => {
    const call = fake.calls[fake.calls.length - 1];
    return { origin: new URL(call?.url ?? '').origin, headers: call?.init.headers, url: call?.url };
  };
  return { hook, recover, lastCall };
}

afterEach(() => jest.restoreAllMocks());

describe('AppAuthApiProvider', () => {
  it('addresses the configured auth service, without a client id, while the switch is off', async () => {
    const { hook, recover } = setUp();
    const sent = await recover();
    expect(sent.url?.startsWith(`${hook.result.current.env?.authServiceUrl}/v1/`)).toBe(true);
    expect(sent.url).toContain('app=instructor-native-app');
    expect(sent.headers).not.toHaveProperty('x-client-id');
  });

  it('addresses the review auth service with its client id while the switch is on', async () => {
    const { hook, recover } = setUp();
    act(() => hook.result.current.staging.onLoginChange('reviewer@example.com'));
    const sent = await recover();
    expect(sent.origin).toBe('https://auth.review.test');
    expect(sent.headers).toMatchObject({ 'x-client-id': review.clientId });
    act(() => hook.result.current.staging.onLoginChange('camille.martin@example.com'));
    expect((await recover()).headers).not.toHaveProperty('x-client-id');
  });

  it('applies the switch to a call made in the same turn, before anything draws again', async () => {
    // As at start-up: the stored review login turns the switch on, and the first request
    // (here a refresh of its expired token) goes out at once.
    const { hook, lastCall } = setUp();
    const { api, staging } = hook.result.current;
    await act(async () => {
      staging.onLoginChange('reviewer@example.com');
      await api.forgotPassword('a@b.fr');
    });
    expect(lastCall().origin).toBe('https://auth.review.test');
    expect(lastCall().headers).toMatchObject({ 'x-client-id': review.clientId });
  });
});
