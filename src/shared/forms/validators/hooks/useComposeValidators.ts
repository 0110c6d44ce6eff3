import { useMemo } from 'react';

import { composeFieldValidators } from './composeFieldValidators';
import type { FieldValidator } from './FieldError';

/** One field validator giving the error of the first validator, in the order given, that fails. */
export function useComposeValidators<Value = unknown>(
  ...validators: FieldValidator<Value>[]
): FieldValidator<Value> {
  // A call site always passes the same number of validators, so the list itself can
  // serve as the memo's dependencies: the result changes only when one of them does.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => composeFieldValidators(validators), validators);
}
