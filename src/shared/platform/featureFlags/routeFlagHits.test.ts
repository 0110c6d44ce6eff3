import { flagHitAddress, routeFlagHits } from './routeFlagHits';

const EVENTS = 'http://127.0.0.1:4104/flagship/events';

describe('flagHitAddress', () => {
  it.each([
    ['https://events.flagship.io', `${EVENTS}`],
    ['https://events.flagship.io/troubleshooting', `${EVENTS}/troubleshooting`],
    ['https://events.flagship.io/analytics?x=1', `${EVENTS}/analytics?x=1`],
    ['https://ariane.abtasty.com/', `${EVENTS}/consent`],
  ])('sends the hit to %s to the events address', (url, expected) => {
    expect(flagHitAddress(url, EVENTS)).toBe(expected);
    expect(flagHitAddress(url, `${EVENTS}/`)).toBe(expected);
  });

  it.each([
    'http://127.0.0.1:4104/flagship/v2/env/campaigns',
    'https://decision.flagship.io/v2/env/campaigns',
    'https://events.flagship.io.example.com/',
    'not a url',
  ])('leaves %s alone', (url) => {
    expect(flagHitAddress(url, EVENTS)).toBe(url);
  });

  it('leaves the vendor hosts when no address is set', () => {
    expect(flagHitAddress('https://events.flagship.io', undefined)).toBe(
      'https://events.flagship.io',
    );
  });
});

describe('routeFlagHits', () => {
  it("sends the SDK's hits through the holder's fetch to the events address, and nothing else", async () => {
    const seen: string[] = [];
    const holder = {
      fetch: jest.fn(async (input: RequestInfo | URL) => {
        seen.push(
          typeof input === 'string' ? input : input instanceof URL ? input.href : input.url,
        );
        return new Response('{}');
      }) as unknown as typeof fetch,
    };
    routeFlagHits(EVENTS, holder);
    routeFlagHits(EVENTS, holder);
    await holder.fetch('https://events.flagship.io', { method: 'POST', body: '{}' });
    await holder.fetch(new Request('https://ariane.abtasty.com/', { method: 'POST', body: '{}' }));
    await holder.fetch('http://127.0.0.1:4102/graphql');
    expect(seen).toEqual([`${EVENTS}`, `${EVENTS}/consent`, 'http://127.0.0.1:4102/graphql']);
  });

  it('changes nothing without an address', () => {
    const original = jest.fn() as unknown as typeof fetch;
    const holder = { fetch: original };
    routeFlagHits(undefined, holder);
    expect(holder.fetch).toBe(original);
  });
});
