// The flag SDK sends its own hits (consent, exposure, usage) to the vendor's fixed hosts, which
// no SDK option moves. Where the settings name an address for them, they go there instead.
const VENDOR_HIT_PATHS: Readonly<Record<string, string>> = {
  'https://events.flagship.io': '',
  'https://ariane.abtasty.com': '/consent',
};

/** Where a request to `url` goes: the events address for a vendor hit, else `url` itself. */
export function flagHitAddress(url: string, eventsApiUrl: string | undefined): string {
  if (!eventsApiUrl) return url;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return url;
  }
  const prefix = VENDOR_HIT_PATHS[parsed.origin];
  if (prefix === undefined) return url;
  const path = parsed.pathname === '/' ? '' : parsed.pathname;
  return `${eventsApiUrl.replace(/\/+$/, '')}${prefix}${path}${parsed.search}`;
}

type FetchHolder = { fetch: typeof fetch };

let eventsAddress: string | undefined;
const routedHolders = new WeakSet<object>();

/**
 * Sends the SDK's hits to `eventsApiUrl` from now on (the latest address given counts). Every
 * other request passes unchanged.
 */
export function routeFlagHits(
  eventsApiUrl: string | undefined,
  holder: FetchHolder = globalThis as FetchHolder,
): void {
  eventsAddress = eventsApiUrl;
  if (!eventsApiUrl || routedHolders.has(holder) || typeof holder.fetch !== 'function') return;
  routedHolders.add(holder);
  const original = holder.fetch.bind(holder);
  holder.fetch = (input, init) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const address = flagHitAddress(url, eventsAddress);
    if (address === url) return original(input, init);
    return original(
      typeof input === 'object' && 'url' in input ? new Request(address, input) : address,
      init,
    );
  };
}
