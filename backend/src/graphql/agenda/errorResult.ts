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

export function isErrorResult(value: unknown): value is ErrorResult {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { __typename?: unknown }).__typename === 'string' &&
    typeof (value as { message?: unknown }).message === 'string'
  );
}
