import { ApolloClient, ApolloLink, HttpLink } from '@apollo/client';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createGraphQLCache } from '@/shared/data/graphql/cache/createGraphQLCache';
import { createFakeFetch } from '@/test/fakeFetch';
import { TestProviders } from '@/test/renderWithProviders';
import { useCurrentUserQuery } from './currentUserQuery';

const HOUR = 60 * 60 * 1000;
const currentUser = {
  __typename: 'Instructor',
  id: 'instructor-camille',
  email: 'camille.martin@example.com',
  firstname: 'Camille',
  lastname: 'Martin',
  avatar: null,
};

function setUp() {
  const fake = createFakeFetch(() => ({ data: { currentUser } }));
  const clientNames: unknown[] = [];
  const client = new ApolloClient({
    link: ApolloLink.from([
      new ApolloLink((operation, forward) => {
        clientNames.push(operation.getContext().clientName);
        return forward(operation);
      }),
      new HttpLink({ uri: 'http://graphql.test/graphql', fetch: fake.fetch }),
    ]),
    cache: createGraphQLCache(),
    devtools: { enabled: false },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders client={client} navigation={false}>
      {children}
    </TestProviders>
  );
  const run = async (onCompleted = jest.fn()) => {
    const hook = renderHook(() => useCurrentUserQuery({ skipThrowOnError: true, onCompleted }), {
      wrapper,
    });
    await waitFor(() => expect(hook.result.current.data?.currentUser.id).toBe(currentUser.id));
    await waitFor(() => expect(onCompleted).toHaveBeenCalled());
    hook.unmount();
    return onCompleted;
  };
  return { calls: fake.calls, clientNames, run };
}

describe('useCurrentUserQuery', () => {
  let now: number;
  beforeEach(() => {
    now = Date.parse('2024-01-10T12:00:00.000Z');
    jest.spyOn(Date, 'now').mockImplementation(() => now);
  });
  afterEach(() => jest.restoreAllMocks());

  it('asks the gateway for the signed-in identity, with the data to onCompleted', async () => {
    const { calls, clientNames, run } = setUp();
    const onCompleted = await run();
    expect(calls).toHaveLength(1);
    expect(calls[0]?.body).toMatchObject({ operationName: 'CurrentUserQuery', variables: {} });
    expect(clientNames).toEqual(['instructor-gateway']);
    expect(onCompleted).toHaveBeenCalledWith({ currentUser });
  });

  it('answers from the cache within the hour, and from the gateway after it', async () => {
    const { calls, run } = setUp();
    await run();
    now += HOUR - 1;
    await run();
    expect(calls).toHaveLength(1);
    now += 2;
    await run();
    expect(calls).toHaveLength(2);
  });
});
