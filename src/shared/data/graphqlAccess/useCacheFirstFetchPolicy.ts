import type { DocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { canonicalStringify } from '@apollo/client/utilities';
import { useCallback } from 'react';

import { fetchMarksOf } from './fetchMarks';
import type { GatewayFetchPolicy } from './gatewayQueryTypes';
import { QueryCacheTimeoutsEnum, type QueryCacheTimeout } from './QueryCacheTimeoutsEnum';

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
  const marks = fetchMarksOf(client.cache, document);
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
