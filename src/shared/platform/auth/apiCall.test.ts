import { createFakeFetch, type FakeFetchHandler } from '@/test/fakeFetch';
import { API_CALL_TIMEOUT_MS, apiCall, apiRichCall, ApiCallError } from './apiCall';

function fakeFetch(handler: FakeFetchHandler) {
  const fake = createFakeFetch(handler);
  jest.spyOn(globalThis, 'fetch').mockImplementation(fake.fetch);
  return fake.calls;
}

afterEach(() => jest.restoreAllMocks());

describe('apiCall', () => {
  it('sends the body as JSON and resolves to the parsed answer', async () => {
    const calls = fakeFetch(() => ({ success: true }));
    await expect(
      apiCall('https://auth.test/x', { method: 'POST', body: { email: 'a@b.fr' } }),
    ).resolves.toEqual({
      success: true,
    });
    expect(calls[0]?.init.body).toBe('{"email":"a@b.fr"}');
    expect(calls[0]?.init.headers).toMatchObject({ 'content-type': 'application/json' });
  });

  it('rejects a refusal with its status and parsed body', async () => {
    fakeFetch(() => new Response(JSON.stringify({ code: 'TOO_MANY_ATTEMPTS' }), { status: 429 }));
    const failure = await apiCall('https://auth.test/x').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiCallError);
    expect(failure).toMatchObject({ status: 429, body: { code: 'TOO_MANY_ATTEMPTS' } });
  });

  it('rejects a request that could not be sent with the status 0 and no body', async () => {
    fakeFetch(() => {
      throw new TypeError('Network request failed');
    });
    await expect(apiCall('https://auth.test/x')).rejects.toMatchObject({
      status: 0,
      body: undefined,
    });
  });
});

describe('apiCall time bound', () => {
  afterEach(() => jest.useRealTimers());

  it('aborts a request left unanswered and rejects at the bound, even if fetch ignores the abort', async () => {
    jest.useFakeTimers();
    const calls = fakeFetch(() => new Promise(() => undefined));
    const settled = jest.fn();
    const call = apiCall('https://auth.test/x', { timeoutMs: 1000 }).catch((error: unknown) => {
      settled();
      return error;
    });
    await jest.advanceTimersByTimeAsync(999);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    const failure = await call;
    expect(failure).toBeInstanceOf(ApiCallError);
    expect(failure).toMatchObject({ status: 0, body: undefined, timedOut: true });
    expect(calls[0]?.init.signal?.aborted).toBe(true);
  });

  it('bounds every call by default, and leaves no timer behind an answer', async () => {
    jest.useFakeTimers();
    fakeFetch(() => new Promise(() => undefined));
    const call = apiCall('https://auth.test/x').catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(API_CALL_TIMEOUT_MS);
    await expect(call).resolves.toMatchObject({ timedOut: true });

    fakeFetch(() => ({ success: true }));
    await expect(apiCall('https://auth.test/x')).resolves.toEqual({ success: true });
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('apiRichCall', () => {
  it('resolves to the status and the body; an empty answer has no body', async () => {
    fakeFetch(() => new Response('', { status: 201 }));
    await expect(apiRichCall('https://auth.test/x')).resolves.toEqual({
      status: 201,
      body: undefined,
    });
  });
});
