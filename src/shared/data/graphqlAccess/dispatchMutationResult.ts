/** A handler per `__typename` of the result field's value, and one for everything else. */
export type MutationResultHandlers<TResult, TReturn = unknown> = {
  validCases?: {
    [Typename in TypenameOf<TResult>]?: (
      value: Extract<TResult, { __typename: Typename }>,
    ) => TReturn;
  };
  /** Called without arguments, so a handler taking an optional text never gets an error. */
  unexpectedError: () => TReturn;
};

type TypenameOf<TResult> = TResult extends { __typename: infer Name extends string } ? Name : never;

export type MutationOutcome =
  | { kind: 'answer'; data: Record<string, unknown> | null | undefined }
  | { kind: 'failure'; error: unknown };

/**
 * Hands the value of the result field to the handler named like its `__typename`; a failure,
 * a missing value or any other typename goes to `unexpectedError`.
 */
export function dispatchMutationResult<TResult, TReturn>(
  outcome: MutationOutcome,
  resultField: string,
  handlers: MutationResultHandlers<TResult, TReturn> | undefined,
): TReturn | undefined {
  if (outcome.kind === 'failure') return handlers?.unexpectedError();
  const value = outcome.data?.[resultField];
  const typename =
    typeof value === 'object' && value !== null
      ? (value as { __typename?: unknown }).__typename
      : undefined;
  const cases = (handlers?.validCases ?? {}) as Record<
    string,
    ((value: unknown) => TReturn) | undefined
  >;
  const handler =
    typeof typename === 'string' && Object.prototype.hasOwnProperty.call(cases, typename)
      ? cases[typename]
      : undefined;
  if (handler) return handler(value);
  return handlers?.unexpectedError();
}
