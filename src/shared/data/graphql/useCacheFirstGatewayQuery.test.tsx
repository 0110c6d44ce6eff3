import { gql, type TypedDocumentNode } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createFakeFetch } from '@/test/fakeFetch';
import { createGraphQLClient } from './createGraphQLClient';
import { reactiveAccessToken } from './reactiveAccessToken';
import { useCacheFirstGatewayQuery } from './useCacheFirstGatewayQuery';

type LessonsCountData = { currentInstructorLessonsCount: number };
type LessonsCountVariables = { page: number };

const LESSONS_COUNT: TypedDocumentNode<LessonsCountData, LessonsCountVariables> = gql`
  query TestLessonsCount($page: Int!) {
    currentInstructorLessonsCount(page: $page)
  }
`;

function setUp() {
  const fake = createFakeFetch(() => ({ data: { currentInstructorLessonsCount: 3 } }));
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
      mainApiHeaders: Promise.resolve({ 'X-ClientId': 'install-1' }),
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

describe('useCacheFirstGatewayQuery', () => {
  it.each<[string, Record<string, unknown> | undefined]>([
    ['no context', undefined],
    ['a context naming another client', { clientName: 'main-api' }],
    ['a context without a client name', { clientName: undefined }],
  ])('sends the query to the gateway when the caller gives %s', async (_case, context) => {
    const { wrapper, calls } = setUp();
    const onCompleted = jest.fn();
    renderHook(
      () =>
        useCacheFirstGatewayQuery(LESSONS_COUNT, '10 seconds', {
          variables: { page: 1 },
          context,
          onCompleted,
        }),
      { wrapper },
    );
    await waitFor(() => expect(onCompleted).toHaveBeenCalledTimes(1));
    expect(calls.map((call) => call.url)).toEqual(['https://gateway.test/graphql']);
    // The main API's own headers stay off gateway requests.
    expect(calls[0]?.init.headers).not.toHaveProperty('X-ClientId');
  });

  it('keeps the rest of the caller’s context', async () => {
    const { wrapper, calls } = setUp();
    const onCompleted = jest.fn();
    renderHook(
      () =>
        useCacheFirstGatewayQuery(LESSONS_COUNT, '10 seconds', {
          variables: { page: 1 },
          context: { clientName: 'main-api', headers: { 'x-request-origin': 'agenda' } },
          onCompleted,
        }),
      { wrapper },
    );
    await waitFor(() => expect(onCompleted).toHaveBeenCalledTimes(1));
    expect(calls[0]?.url).toBe('https://gateway.test/graphql');
    expect(calls[0]?.init.headers).toMatchObject({ 'x-request-origin': 'agenda' });
  });

  it('sends further pages to the gateway, with or without a context of their own', async () => {
    const { wrapper, calls } = setUp();
    const onCompleted = jest.fn();
    const { result } = renderHook(
      () =>
        useCacheFirstGatewayQuery(LESSONS_COUNT, '10 seconds', {
          variables: { page: 1 },
          onCompleted,
        }),
      { wrapper },
    );
    await waitFor(() => expect(onCompleted).toHaveBeenCalledTimes(1));
    await act(async () => {
      await result.current.fetchMore({ variables: { page: 2 } });
      await result.current.fetchMore({
        variables: { page: 3 },
        context: { clientName: 'main-api' },
      });
    });
    expect(
      calls.map((call) => [call.url, (call.body as { variables: unknown }).variables]),
    ).toEqual([
      ['https://gateway.test/graphql', { page: 1 }],
      ['https://gateway.test/graphql', { page: 2 }],
      ['https://gateway.test/graphql', { page: 3 }],
    ]);
  });
});
