import { ApolloLink, HttpLink } from '@apollo/client';

import type { GraphQLEndpoints } from '../graphQLEndpoints';
import { INSTRUCTOR_GATEWAY_CLIENT_NAME } from '../instructorGatewayClientName';

export const GRAPHQL_PATH = '/graphql';

export type EndpointLinkOptions = {
  endpoints: GraphQLEndpoints;
  /** Headers that only main-API requests carry. */
  mainApiHeaders: Promise<Record<string, string>>;
  fetch?: typeof fetch;
};

function withBaseUrl(readBaseUrl: () => string, input: RequestInfo | URL): string {
  const path = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
  return `${readBaseUrl()}${path}`;
}

function headersRecord(headers: HeadersInit | undefined): Record<string, string> {
  const record: Record<string, string> = {};
  new Headers(headers).forEach((value, name) => {
    record[name] = value;
  });
  return record;
}

/** Gateway when the request context names the gateway client, else the main API. */
export function createEndpointLink({
  endpoints,
  mainApiHeaders,
  fetch: fetchImpl = (...args) => fetch(...args),
}: EndpointLinkOptions): ApolloLink {
  // Base URLs are read when each request leaves, so a switch of back end needs no new client.
  const customInstructorGatewayFetch: typeof fetch = (input, init) =>
    fetchImpl(
      withBaseUrl(() => endpoints.instructorGatewayUri, input),
      init,
    );
  const customSkarvelFetch: typeof fetch = async (input, init) => {
    const extraHeaders = await mainApiHeaders;
    return fetchImpl(
      withBaseUrl(() => endpoints.skarvelUri, input),
      {
        ...init,
        headers: { ...headersRecord(init?.headers), ...extraHeaders },
      },
    );
  };
  const transport = (customFetch: typeof fetch) =>
    new HttpLink({ uri: GRAPHQL_PATH, credentials: 'same-origin', fetch: customFetch });
  return ApolloLink.split(
    (operation) => operation.getContext().clientName === INSTRUCTOR_GATEWAY_CLIENT_NAME,
    transport(customInstructorGatewayFetch),
    transport(customSkarvelFetch),
  );
}
