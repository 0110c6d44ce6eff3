import { gql } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';

import type { FakeFetchHandler } from '@/test/fakeFetch';
import { createGraphQLTestClient } from '@/test/graphqlTestClient';
import { useGatewayLazyQuery } from './useGatewayLazyQuery';

type UserData = { currentUser: { __typename: 'Instructor'; id: string } };

const USER_QUERY = gql`
  query TestLazyCurrentUser {
    currentUser {
      id
    }
  }
`;

function setUp(graphql: FakeFetchHandler) {
  const { wrapper, calls } = createGraphQLTestClient(graphql);
  const onCompleted = jest.fn();
  const onError = jest.fn();
  const hook = renderHook(
    () =>
      useGatewayLazyQuery<UserData>(USER_QUERY, {
        fetchPolicy: 'network-only',
        context: { clientName: 'given' },
        onCompleted,
        onError,
      }),
    { wrapper },
  );
  return { hook, calls, onCompleted, onError };
}

describe('useGatewayLazyQuery', () => {
  it('sends nothing until executed, then reports the answer', async () => {
    const data = { currentUser: { __typename: 'Instructor', id: 'i1' } };
    const { hook, calls, onCompleted } = setUp(() => ({ data }));
    expect(calls).toHaveLength(0);
    expect(hook.result.current[1].called).toBe(false);
    let outcome: unknown;
    await act(async () => {
      outcome = await hook.result.current[0]();
    });
    expect(outcome).toEqual({ data, error: undefined });
    expect(onCompleted).toHaveBeenCalledWith(data);
    expect(calls).toHaveLength(1);
    expect(hook.result.current[1].data).toEqual(data);
  });

  it('reports a failure to onError and resolves with it', async () => {
    const { hook, onCompleted, onError } = setUp(() => ({ errors: [{ message: 'nope' }] }));
    let outcome: { error?: unknown } = {};
    await act(async () => {
      outcome = await hook.result.current[0]();
    });
    expect(String(outcome.error)).toContain('nope');
    expect(onError).toHaveBeenCalledWith(outcome.error);
    expect(onCompleted).not.toHaveBeenCalled();
  });
});
