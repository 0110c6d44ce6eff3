/** What the loading rule reads of a query's result. */
export type LoadingQueryResult = {
  loading: boolean;
  data?: unknown;
  previousData?: unknown;
};

/**
 * True when some query is in flight with nothing to show yet: neither an answer nor the data of
 * an earlier one, so that loading more or refreshing keeps the page on screen.
 */
export function shouldDisplayLoadingPage(results: readonly LoadingQueryResult[]): boolean {
  return results.some(
    (result) => result.loading && result.data === undefined && result.previousData === undefined,
  );
}
