import { liteClient, type LiteClient } from 'algoliasearch/lite';

export type AlgoliaSearchClient = LiteClient;

type ClientOptions = NonNullable<Parameters<typeof liteClient>[2]>;
type AlgoliaHost = NonNullable<ClientOptions['hosts']>[number];

export type AlgoliaSearchClientSettings = {
  appId: string;
  apiKey: string;
  /** A search service to use instead of Algolia's own hosts, as "http(s)://host[:port][/path]". */
  hostUrl?: string;
};

/** The client's host record for a base URL; refuses anything but plain http(s) addresses. */
export function toAlgoliaHost(hostUrl: string): AlgoliaHost {
  const url = new URL(hostUrl);
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new Error(`Search host must be an http(s) URL, got "${hostUrl}"`);
  }
  if (url.username || url.password || url.search || url.hash) {
    throw new Error(`Search host must hold no credentials, query or fragment: "${hostUrl}"`);
  }
  const path = url.pathname.replace(/\/+$/, '');
  return {
    url: `${url.host}${path}`,
    protocol: url.protocol === 'http:' ? 'http' : 'https',
    accept: 'readWrite',
  };
}

export function createAlgoliaSearchClient({
  appId,
  apiKey,
  hostUrl,
}: AlgoliaSearchClientSettings): AlgoliaSearchClient {
  return liteClient(appId, apiKey, hostUrl ? { hosts: [toAlgoliaHost(hostUrl)] } : undefined);
}
