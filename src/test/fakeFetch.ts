export type FakeFetchCall = { url: string; init: RequestInit; body: unknown };
export type FakeFetchHandler = (call: FakeFetchCall) => unknown | Promise<unknown>;

// A fetch that answers from a handler and records every call, for links and clients.
export function createFakeFetch(handler: FakeFetchHandler) {
  const calls: FakeFetchCall[] = [];
  const fetchImpl = jest.fn(async (input: RequestInfo | URL, init: RequestInit = {}) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const body = typeof init.body === 'string' ? safeParse(init.body) : init.body;
    const call = { url, init, body };
    calls.push(call);
    const answer = await handler(call);
    if (answer instanceof Response) return answer;
    return new Response(JSON.stringify(answer), {
      status: 200,
      headers: { 'content-type': 'application/json' },
    });
  });
  return { fetch: fetchImpl as unknown as typeof fetch, calls };
}

function safeParse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}
