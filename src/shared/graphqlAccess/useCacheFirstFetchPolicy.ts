import type { ApolloClient, DocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { canonicalStringify } from '@apollo/client/utilities';
import { useCallback } from 'react';

import type { GatewayFetchPolicy } from './gatewayQueryTypes';
import { QueryCacheTimeoutsEnum, type QueryCacheTimeout } from './QueryCacheTimeoutsEnum';

type FetchMarks = WeakMap<DocumentNode, Map<string, number>>;

// When each document and variables were last answered by the network, per client, so that
// a new client (a test, a new run) starts fresh.
const marksByClient = new WeakMap<ApolloClient, FetchMarks>();

function marksOf(client: ApolloClient, document: DocumentNode): Map<string, number> {
  let byDocument = marksByClient.get(client);
  if (!byDocument) {
    byDocument = new WeakMap();
    marksByClient.set(client, byDocument);
  }
  let marks = byDocument.get(document);
  if (!marks) {
    marks = new Map();
    byDocument.set(document, marks);
  }
  return marks;
}

export type CacheFirstFetchPolicyOptions = {
  variables?: Record<string, unknown>;
  skip?: boolean;
  timeout: QueryCacheTimeout | number;
};

/**
 * The cache answers while the last network answer for this document and these variables is
 * younger than the time-out; after that, the network. Callers pass the policy with the next
 * fetch policy "cache-first" and call `markFetched` first in their `onCompleted`.
 */
export function useCacheFirstFetchPolicy(
  document: DocumentNode,
  { variables, skip = false, timeout }: CacheFirstFetchPolicyOptions,
): [GatewayFetchPolicy, () => void] {
  const client = useApolloClient();
  const duration = typeof timeout === 'number' ? timeout : QueryCacheTimeoutsEnum[timeout];
  const key = canonicalStringify(variables ?? {});
  const marks = marksOf(client, document);
  const mark = marks.get(key);
  const fetchPolicy: GatewayFetchPolicy =
    mark !== undefined && Date.now() - mark < duration ? 'cache-first' : 'network-only';

  // An answer served from the cache does not renew the mark, or a page opened often would
  // never be refreshed.
  const markFetched = useCallback(() => {
    if (skip || fetchPolicy === 'cache-first') return;
    marks.set(key, Date.now());
  }, [fetchPolicy, key, marks, skip]);

  return [fetchPolicy, markFetched];
}
