import type { FieldError } from '@/shared/forms/validators/hooks/FieldError';
import { invalidTypeSymbol } from '@/shared/forms/validators/validationMarkers';
import { debounceValidator } from './debounceValidator';

const tooShort: FieldError = { type: invalidTypeSymbol, message: 'Trop court' };

describe('debounceValidator', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs the validator once with the latest value and answers every waiting request', async () => {
    const validate = jest.fn((value: string) => (value.length < 5 ? tooShort : undefined));
    const debounced = debounceValidator(validate, 300);

    const first = debounced('a');
    jest.advanceTimersByTime(200);
    const second = debounced('ab');
    jest.advanceTimersByTime(299);
    expect(validate).not.toHaveBeenCalled();

    jest.advanceTimersByTime(1);
    await expect(Promise.all([first, second])).resolves.toEqual([tooShort, tooShort]);
    expect(validate).toHaveBeenCalledTimes(1);
    expect(validate).toHaveBeenCalledWith('ab', undefined);
  });

  it('starts a new wait for a request made after an answer', async () => {
    const validate = jest.fn((value: string) => (value.length < 5 ? tooShort : undefined));
    const debounced = debounceValidator(validate, 300);

    const first = debounced('abc');
    jest.advanceTimersByTime(300);
    await expect(first).resolves.toEqual(tooShort);

    const second = debounced('abcdef');
    jest.advanceTimersByTime(300);
    await expect(second).resolves.toBeUndefined();
    expect(validate).toHaveBeenCalledTimes(2);
  });

  it('hands a failing validator’s error to every waiting request', async () => {
    const failure = new Error('unreachable');
    const debounced = debounceValidator(() => {
      throw failure;
    }, 100);
    const requests = [debounced('a'), debounced('b')];
    jest.advanceTimersByTime(100);
    await expect(Promise.allSettled(requests)).resolves.toEqual([
      { status: 'rejected', reason: failure },
      { status: 'rejected', reason: failure },
    ]);
  });
});
