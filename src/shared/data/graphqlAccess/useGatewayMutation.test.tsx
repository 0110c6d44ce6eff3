import { gql, type TypedDocumentNode } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';

import type { FakeFetchHandler } from '@/test/fakeFetch';
import { createGraphQLTestClient } from '@/test/graphqlTestClient';
import { useGatewayMutation } from './useGatewayMutation';

type DeleteLessonMutation = {
  deleteLesson:
    | { __typename: 'DeleteLessonSuccess'; id: string }
    | { __typename: 'DeleteLessonPastError'; message: string };
};

const DELETE_LESSON: TypedDocumentNode<DeleteLessonMutation, { id: string }> = gql`
  mutation TestDeleteLesson($id: ID!) {
    deleteLesson(id: $id) {
      ... on DeleteLessonSuccess {
        id
      }
      ... on DeleteLessonPastError {
        message
      }
    }
  }
`;

function setUp(graphql: FakeFetchHandler) {
  const { calls, wrapper } = createGraphQLTestClient(graphql);
  const order: string[] = [];
  const options = {
    variables: { id: 'preset' },
    update: jest.fn(() => {
      order.push('update');
    }),
    resultHandlers: {
      validCases: {
        DeleteLessonSuccess: jest.fn((value: { id: string }) => {
          order.push('success');
          return `closed ${value.id}`;
        }),
      },
      unexpectedError: jest.fn(() => {
        order.push('unexpected');
        return 'unexpected';
      }),
    },
  };
  const hook = renderHook(() => useGatewayMutation(DELETE_LESSON, options, 'deleteLesson'), {
    wrapper,
  });
  return { hook, calls, options, order };
}

const success = () => ({ data: { deleteLesson: { __typename: 'DeleteLessonSuccess', id: 'l1' } } });

describe('useGatewayMutation', () => {
  it('updates the cache, then runs the handler of the typename and resolves to its return', async () => {
    const { hook, options, order, calls } = setUp(success);
    let returned: unknown;
    await act(async () => {
      returned = await hook.result.current[0]({ variables: { id: 'l1' } });
    });
    expect(returned).toBe('closed l1');
    expect(order).toEqual(['update', 'success']);
    expect(options.update).toHaveBeenCalledWith(expect.anything(), {
      data: { deleteLesson: { __typename: 'DeleteLessonSuccess', id: 'l1' } },
    });
    expect(calls[0]?.body).toMatchObject({ variables: { id: 'l1' } });
  });

  it('sends the preset variables when mutate is given none', async () => {
    const { hook, calls } = setUp(success);
    await act(async () => {
      await hook.result.current[0]();
    });
    expect(calls[0]?.body).toMatchObject({ variables: { id: 'preset' } });
  });

  it.each([
    [
      'a member without a handler',
      () => ({ data: { deleteLesson: { __typename: 'DeleteLessonPastError', message: 'past' } } }),
    ],
    ['a GraphQL error', () => ({ errors: [{ message: 'boom' }] })],
    [
      'a failed request',
      () => {
        throw new TypeError('Network request failed');
      },
    ],
  ])('turns %s into unexpectedError without rejecting', async (_case, graphql) => {
    const { hook, options } = setUp(graphql);
    let returned: unknown;
    await act(async () => {
      returned = await hook.result.current[0]({ variables: { id: 'l1' } });
    });
    expect(returned).toBe('unexpected');
    expect(options.resultHandlers.unexpectedError).toHaveBeenCalledTimes(1);
    expect(options.resultHandlers.validCases.DeleteLessonSuccess).not.toHaveBeenCalled();
  });

  it('is loading while the mutation runs', async () => {
    let answer: (value: unknown) => void = () => undefined;
    const { hook } = setUp(
      () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    );
    expect(hook.result.current[1].loading).toBe(false);
    let pending: Promise<unknown> = Promise.resolve();
    await act(async () => {
      pending = hook.result.current[0]({ variables: { id: 'l1' } });
    });
    expect(hook.result.current[1].loading).toBe(true);
    await act(async () => {
      answer(success());
      await pending;
    });
    expect(hook.result.current[1].loading).toBe(false);
  });
});
