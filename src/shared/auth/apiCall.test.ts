import { createFakeFetch, type FakeFetchHandler } from '../../test/fakeFetch';
import { apiCall, apiRichCall, ApiCallError } from './apiCall';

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

describe('apiRichCall', () => {
  it('resolves to the status and the body; an empty answer has no body', async () => {
    fakeFetch(() => new Response('', { status: 201 }));
    await expect(apiRichCall('https://auth.test/x')).resolves.toEqual({
      status: 201,
      body: undefined,
    });
  });
});
