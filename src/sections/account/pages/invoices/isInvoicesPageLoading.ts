/** The page waits while either query is in flight, even with an earlier answer at hand. */
export function isInvoicesPageLoading(results: readonly { loading: boolean }[]): boolean {
  return results.some((result) => result.loading);
}
