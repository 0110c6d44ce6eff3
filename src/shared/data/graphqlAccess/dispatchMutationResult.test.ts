import { dispatchMutationResult, type MutationResultHandlers } from './dispatchMutationResult';

type Result =
  | { __typename: 'DeleteLessonSuccess'; id: string }
  | { __typename: 'DeleteLessonPastError'; message: string };

function handlers() {
  return {
    validCases: {
      DeleteLessonSuccess: jest.fn((value: { id: string }) => `deleted ${value.id}`),
      DeleteLessonPastError: jest.fn(() => 'past'),
    },
    unexpectedError: jest.fn(() => 'unexpected'),
  } satisfies MutationResultHandlers<Result, string>;
}

describe('dispatchMutationResult', () => {
  it('hands the result to the handler named like its typename and gives back its return', () => {
    const given = handlers();
    const value = { __typename: 'DeleteLessonSuccess', id: 'l1' };
    expect(
      dispatchMutationResult(
        { kind: 'answer', data: { deleteLesson: value } },
        'deleteLesson',
        given,
      ),
    ).toBe('deleted l1');
    expect(given.validCases.DeleteLessonSuccess).toHaveBeenCalledWith(value);
    expect(given.unexpectedError).not.toHaveBeenCalled();
  });

  it.each([
    ['another typename', { deleteLesson: { __typename: 'DeleteLessonNotFoundError' } }],
    ['a typename that only the prototype knows', { deleteLesson: { __typename: 'toString' } }],
    ['no value in the result field', { deleteLesson: null }],
    ['a value without typename', { deleteLesson: { id: 'l1' } }],
    ['no data', null],
  ])('sends %s to unexpectedError', (_case, data) => {
    const given = handlers();
    expect(dispatchMutationResult({ kind: 'answer', data }, 'deleteLesson', given)).toBe(
      'unexpected',
    );
    expect(given.unexpectedError).toHaveBeenCalledTimes(1);
    expect(given.validCases.DeleteLessonSuccess).not.toHaveBeenCalled();
  });

  it('sends a failed request to unexpectedError, without arguments', () => {
    const given = handlers();
    const error = new Error('offline');
    expect(dispatchMutationResult({ kind: 'failure', error }, 'deleteLesson', given)).toBe(
      'unexpected',
    );
    expect(given.unexpectedError).toHaveBeenCalledWith();
  });
});
