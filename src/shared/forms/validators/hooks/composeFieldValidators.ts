import type { FormValues } from '../validationMarkers';
import type { FieldValidationResult, FieldValidator } from './FieldError';

function isPromiseLike<T>(value: unknown): value is PromiseLike<T> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

/**
 * The first error of the validators, in the order given; the ones after it are not called.
 * Stays synchronous until a validator answers with a promise.
 */
export function composeFieldValidators<Value>(
  validators: readonly FieldValidator<Value>[],
): FieldValidator<Value> {
  return (value, allValues?: FormValues) => {
    const runFrom = (index: number): FieldValidationResult | Promise<FieldValidationResult> => {
      for (let current = index; current < validators.length; current += 1) {
        const validator = validators[current];
        if (!validator) continue;
        const result = validator(value, allValues);
        if (isPromiseLike<FieldValidationResult>(result)) {
          return Promise.resolve(result).then((error) => error ?? runFrom(current + 1));
        }
        if (result) return result;
      }
      return undefined;
    };
    return runFrom(0);
  };
}
