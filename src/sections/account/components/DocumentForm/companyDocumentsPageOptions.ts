/** The company forms read the documents as the company page left them in the cache. */
export const companyFormQueryOptions = {
  shouldSkipThrowOnError: true,
  fetchPolicy: 'cache-first',
} as const;
