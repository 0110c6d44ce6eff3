/** How long a query's cached answer serves before the next use asks the network again. */
export const QueryCacheTimeoutsEnum = {
  '10 seconds': 10 * 1000,
  '10 minutes': 10 * 60 * 1000,
  '1 hour': 60 * 60 * 1000,
  '2 hours': 2 * 60 * 60 * 1000,
  '12 hours': 12 * 60 * 60 * 1000,
} as const;

export type QueryCacheTimeout = keyof typeof QueryCacheTimeoutsEnum;
