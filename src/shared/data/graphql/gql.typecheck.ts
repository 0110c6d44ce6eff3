// Compiled by tsc only: each `@ts-expect-error` must meet an error, or the type check fails.
import type { EndpointDocument } from './gql';
import { useCacheFirstGatewayQuery } from './useCacheFirstGatewayQuery';

type CountData = { count: number };
type CountVariables = { page: number };

declare const gatewayDocument: EndpointDocument<CountData, CountVariables, 'gateway'>;
declare const mainApiDocument: EndpointDocument<CountData, CountVariables, 'main'>;

export function useEndpointTagsChecks() {
  useCacheFirstGatewayQuery(gatewayDocument, '10 seconds', { variables: { page: 1 } });
  // @ts-expect-error a main-API document is never read through the gateway helper
  useCacheFirstGatewayQuery(mainApiDocument, '10 seconds', { variables: { page: 1 } });
}
