import type {
  FieldValidationResult,
  FieldValidator,
} from '@/shared/forms/validators/hooks/FieldError';
import type { FormValues } from '@/shared/forms/validators/validationMarkers';

type Waiting = {
  resolve: (result: FieldValidationResult) => void;
  reject: (reason: unknown) => void;
};

/**
 * Each request waits `delay` ms; a new request within the delay replaces the waiting one,
 * and when the delay passes the validator runs once, with the latest value, and every
 * request that waited meanwhile gets that one result.
 */
export function debounceValidator<Value>(
  validate: FieldValidator<Value>,
  delay: number,
): (value: Value, allValues?: FormValues) => Promise<FieldValidationResult> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let waiting: Waiting[] = [];
  return (value, allValues) =>
    new Promise<FieldValidationResult>((resolve, reject) => {
      waiting.push({ resolve, reject });
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = undefined;
        const answered = waiting;
        waiting = [];
        const settle = (result: FieldValidationResult) =>
          answered.forEach((request) => request.resolve(result));
        const fail = (reason: unknown) => answered.forEach((request) => request.reject(reason));
        try {
          Promise.resolve(validate(value, allValues)).then(settle, fail);
        } catch (reason) {
          fail(reason);
        }
      }, delay);
    });
}
