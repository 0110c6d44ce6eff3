// An expected failure of a mutation, answered as a member of its result union.
export type ErrorResult<Typename extends string = string> = {
  __typename: Typename;
  message: string;
};

export function errorResult<Typename extends string>(
  typename: Typename,
  message: string,
): ErrorResult<Typename> {
  return { __typename: typename, message };
}

/**
 * Whether a member of a result union is one of its expected failures, which name themselves;
 * narrows the union to them.
 */
export function isErrorResult<TResult>(
  value: TResult,
): value is Extract<TResult, { message: string }> & ErrorResult {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { __typename?: unknown }).__typename === 'string' &&
    typeof (value as { message?: unknown }).message === 'string'
  );
}
