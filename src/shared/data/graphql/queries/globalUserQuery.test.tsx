import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createFakeFetch } from '@/test/fakeFetch';
import { createGraphQLClient } from '../createGraphQLClient';
import { reactiveAccessToken } from '../reactiveAccessToken';
import { useGlobalUser, useLazyGlobalUser } from './globalUserQuery';

const currentUser = {
  __typename: 'Instructor',
  id: 'i1',
  email: 'camille.martin@example.com',
  avatar: null,
  firstname: 'Camille',
  lastname: 'Martin',
  status: 'PLANNING',
  type: 'INSTRUCTOR',
};

function setUp() {
  const fake = createFakeFetch(() => ({ data: { currentUser } }));
  const client = createGraphQLClient(
    { skarvelUri: 'https://api.test', instructorGatewayUri: 'https://gateway.test' },
    {
      intl: { formatMessage: ({ id }) => id },
      mixpanel: undefined,
      onUserAuthenticationRevoked: jest.fn(),
      onUserAuthorizationRevoked: jest.fn(),
      getAuthApi: () => ({ accessTokenExpirationTime: null, refreshAccessToken: async () => null }),
      getAuthTokens: () => ({ refreshToken: '' }),
      addBreadcrumb: () => undefined,
      mainApiHeaders: Promise.resolve({}),
      fetch: fake.fetch,
      log: () => undefined,
    },
  );
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  return { wrapper, calls: fake.calls };
}

beforeEach(() => {
  reactiveAccessToken('token-1');
});

describe('useGlobalUser', () => {
  it('sends nothing while skipped, then refetch reaches the gateway and carries currentUser', async () => {
    const { wrapper, calls } = setUp();
    const onCompleted = jest.fn();
    const hook = renderHook(
      () =>
        useGlobalUser({
          fetchPolicy: 'network-only',
          skip: true,
          notifyOnNetworkStatusChange: true,
          context: { clientName: 'somewhere-else' },
          onCompleted,
        }),
      { wrapper },
    );
    await act(async () => undefined);
    expect(calls).toHaveLength(0);
    let refetched: { data?: { currentUser: unknown } } = {};
    await act(async () => {
      refetched = await hook.result.current.refetch();
    });
    expect(refetched.data?.currentUser).toEqual(currentUser);
    expect(calls.map((call) => call.url)).toEqual(['https://gateway.test/graphql']);
    expect(onCompleted).toHaveBeenCalledWith({ currentUser });
  });
});

describe('useLazyGlobalUser', () => {
  it('reaches the gateway even when the caller names another client', async () => {
    const { wrapper, calls } = setUp();
    const hook = renderHook(() => useLazyGlobalUser({ context: { clientName: 'main' } }), {
      wrapper,
    });
    let outcome: { data?: unknown } = {};
    await act(async () => {
      outcome = await hook.result.current[0]({ context: { clientName: 'main' } });
    });
    expect(outcome.data).toEqual({ currentUser });
    expect(calls.map((call) => call.url)).toEqual(['https://gateway.test/graphql']);
  });
});
