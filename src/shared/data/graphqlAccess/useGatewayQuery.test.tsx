import { gql, NetworkStatus } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';

import type { FakeFetchHandler } from '@/test/fakeFetch';
import { createGraphQLTestClient } from '@/test/graphqlTestClient';
import type { GatewayQueryOptions } from './gatewayQueryTypes';
import { useGatewayQuery } from './useGatewayQuery';
import { useGatewayQueryWithSpreadData } from './useGatewayQueryWithSpreadData';

type UserData = { currentUser: { __typename: 'Instructor'; id: string; firstname: string } };

const USER_QUERY = gql`
  query TestCurrentUser {
    currentUser {
      id
      firstname
    }
  }
`;

const answer = (firstname = 'Camille'): UserData => ({
  currentUser: { __typename: 'Instructor', id: 'i1', firstname },
});

class Catcher extends Component<{ children: ReactNode; onError: (error: unknown) => void }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch(error: unknown) {
    this.props.onError(error);
  }
  render() {
    return this.state.failed ? null : this.props.children;
  }
}

function setUp(graphql: FakeFetchHandler, options: GatewayQueryOptions<UserData> = {}) {
  const { wrapper: Provider, calls } = createGraphQLTestClient(graphql);
  const caught: unknown[] = [];
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider>
      <Catcher onError={(error) => caught.push(error)}>{children}</Catcher>
    </Provider>
  );
  const hook = renderHook(
    (props: GatewayQueryOptions<UserData>) => useGatewayQuery<UserData>(USER_QUERY, props),
    { wrapper, initialProps: options },
  );
  return { hook, calls, caught };
}

const failing: FakeFetchHandler = () => ({ errors: [{ message: 'Resource not found' }] });

describe('useGatewayQuery', () => {
  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('throws a failure to the error catcher by default', async () => {
    const { caught } = setUp(failing);
    await waitFor(() => expect(caught).toHaveLength(1));
    expect(String(caught[0])).toContain('Resource not found');
  });

  it.each([{ skipThrowOnError: true }, { shouldSkipThrowOnError: true }])(
    'keeps the failure in the result with %p',
    async (flag) => {
      const onError = jest.fn();
      const { hook, caught } = setUp(failing, { ...flag, onError });
      await waitFor(() => expect(hook.result.current.error).toBeDefined());
      expect(caught).toEqual([]);
      expect(onError).toHaveBeenCalledTimes(1);
      expect(hook.result.current.loading).toBe(false);
    },
  );

  it('calls onCompleted after the first answer and after each refetch', async () => {
    const onCompleted = jest.fn();
    const { hook } = setUp(() => ({ data: answer() }), { onCompleted });
    await waitFor(() => expect(onCompleted).toHaveBeenCalledTimes(1));
    expect(onCompleted).toHaveBeenCalledWith(answer());
    let refetched: unknown;
    await act(async () => {
      refetched = await hook.result.current.refetch();
    });
    expect(refetched).toEqual({ data: answer() });
    await waitFor(() => expect(onCompleted).toHaveBeenCalledTimes(2));
  });

  it('shows refetches in loading and networkStatus only when asked to', async () => {
    let release: () => void = () => undefined;
    let calls = 0;
    const slowAfterFirst: FakeFetchHandler = () => {
      calls += 1;
      if (calls === 1) return { data: answer() };
      return new Promise((resolve) => {
        release = () => resolve({ data: answer('Camille B.') });
      });
    };
    for (const notifyOnNetworkStatusChange of [false, true]) {
      calls = 0;
      const { hook } = setUp(slowAfterFirst, {
        notifyOnNetworkStatusChange,
        skipThrowOnError: true,
      });
      await waitFor(() => expect(hook.result.current.data).toEqual(answer()));
      let pending: Promise<unknown> = Promise.resolve();
      await act(async () => {
        pending = hook.result.current.refetch();
      });
      expect([hook.result.current.loading, hook.result.current.networkStatus]).toEqual(
        notifyOnNetworkStatusChange ? [true, NetworkStatus.refetch] : [false, NetworkStatus.ready],
      );
      expect(hook.result.current.data).toEqual(answer());
      await act(async () => {
        release();
        await pending;
      });
      expect(hook.result.current.data).toEqual(answer('Camille B.'));
    }
  });

  it('hands every fetch-more option to the client, its own merge included', async () => {
    const names = ['Camille', 'Lucas'];
    const { hook } = setUp(() => ({ data: answer(names.shift()) }));
    await waitFor(() => expect(hook.result.current.data?.currentUser.firstname).toBe('Camille'));
    await act(async () => {
      await hook.result.current.fetchMore({
        updateQuery: (previous, { fetchMoreResult }) => ({
          currentUser: {
            ...fetchMoreResult.currentUser,
            firstname: `${previous.currentUser.firstname} + ${fetchMoreResult.currentUser.firstname}`,
          },
        }),
      });
    });
    // The merged answer reaches the hook with the cache's next broadcast, not always within act.
    await waitFor(() =>
      expect(hook.result.current.data?.currentUser.firstname).toBe('Camille + Lucas'),
    );
  });

  it('sends nothing while skipped', async () => {
    const { calls, hook } = setUp(() => ({ data: answer() }), { skip: true });
    await act(async () => undefined);
    expect(calls).toHaveLength(0);
    expect(hook.result.current.data).toBeUndefined();
  });
});

describe('useGatewayQueryWithSpreadData', () => {
  it('lays the fields of the data on the result', async () => {
    const { wrapper } = createGraphQLTestClient(() => ({ data: answer() }));
    const hook = renderHook(() => useGatewayQueryWithSpreadData<UserData>(USER_QUERY), { wrapper });
    await waitFor(() => expect(hook.result.current.currentUser).toEqual(answer().currentUser));
    expect(hook.result.current.data).toEqual(answer());
    expect(hook.result.current.loading).toBe(false);
  });
});
