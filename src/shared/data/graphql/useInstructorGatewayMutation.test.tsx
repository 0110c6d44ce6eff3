import { gql, type TypedDocumentNode } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createFakeFetch } from '@/test/fakeFetch';
import { createGraphQLClient } from './createGraphQLClient';
import { reactiveAccessToken } from './reactiveAccessToken';
import { useInstructorGatewayMutation } from './useInstructorGatewayMutation';

type CancelData = { cancelBooking: { __typename: 'CanceledBooking'; id: string } };

const CANCEL_BOOKING: TypedDocumentNode<CancelData, { id: string }> = gql`
  mutation TestCancelBooking($id: ID!) {
    cancelBooking(id: $id) {
      ... on CanceledBooking {
        id
      }
    }
  }
`;

describe('useInstructorGatewayMutation', () => {
  it('sends the mutation to the gateway even when the caller names another client', async () => {
    reactiveAccessToken('token');
    const fake = createFakeFetch(() => ({
      data: { cancelBooking: { __typename: 'CanceledBooking', id: 'b1' } },
    }));
    const client = createGraphQLClient(
      { skarvelUri: 'https://api.test', instructorGatewayUri: 'https://gateway.test' },
      {
        intl: { formatMessage: ({ id }) => id },
        mixpanel: undefined,
        onUserAuthenticationRevoked: jest.fn(),
        onUserAuthorizationRevoked: jest.fn(),
        getAuthApi: () => ({
          accessTokenExpirationTime: null,
          refreshAccessToken: async () => null,
        }),
        getAuthTokens: () => ({ refreshToken: null }),
        addBreadcrumb: () => undefined,
        mainApiHeaders: Promise.resolve({ 'X-ClientId': 'install-1' }),
        fetch: fake.fetch,
        log: () => undefined,
      },
    );
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={client}>{children}</ApolloProvider>
    );
    const canceled = jest.fn((value: { id: string }) => value.id);
    const hook = renderHook(
      () =>
        useInstructorGatewayMutation(
          CANCEL_BOOKING,
          {
            context: { clientName: 'main-api' },
            resultHandlers: {
              validCases: { CanceledBooking: canceled },
              unexpectedError: jest.fn(),
            },
          },
          'cancelBooking',
        ),
      { wrapper },
    );
    let returned: unknown;
    await act(async () => {
      returned = await hook.result.current[0]({ variables: { id: 'b1' } });
    });
    expect(returned).toBe('b1');
    expect(fake.calls.map((call) => call.url)).toEqual(['https://gateway.test/graphql']);
    expect(fake.calls[0]?.init.headers).not.toHaveProperty('X-ClientId');
  });
});
