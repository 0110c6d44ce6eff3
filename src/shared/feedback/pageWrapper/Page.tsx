import type { ReactNode } from 'react';

import { PageErrorDisplayer } from '@/shared/feedback/raisedErrors/PageErrorDisplayer';
import { usePageErrorDisplayerIdentifier } from '@/shared/feedback/raisedErrors/usePageErrorDisplayerIdentifier';
import { isQueriesResultsBatchLoading } from './isQueriesResultsBatchLoading';
import { PageWithQueriesBatch, type PageWithQueriesBatchProps } from './PageWithQueriesBatch';
import type { QueriesResultsBatch } from './QueriesResultsBatch';

export type PageProps<TDatas extends readonly unknown[]> = Omit<
  PageWithQueriesBatchProps<TDatas>,
  'isLoading' | 'pageErrorDisplayerIdentifier'
> & {
  queriesResultsBatch: QueriesResultsBatch<TDatas>;
  /**
   * Replaces the page's own loading decision. The page is then drawn with the data at hand:
   * a query that has none yet gives `undefined`, which its `renderWhenData` must accept.
   */
  isLoading?: boolean;
  renderWhenData: (...data: TDatas) => ReactNode;
};

const hasEveryData = (data: readonly unknown[]): boolean =>
  data.every((item) => item !== undefined);

/**
 * The wrapper of a page's server data: the loading page while a query is in flight without an
 * answer, the offline or platform error page with its retry when one failed, else the page.
 *
 * Give it the batch of `useBatchQueries` and draw the view from the arguments of
 * `renderWhenData`, one per query in batch order and already typed: they hold the previous
 * answer while the next one loads, which the page would otherwise have to pick by hand.
 */
export function Page<TDatas extends readonly unknown[]>({
  queriesResultsBatch,
  isLoading,
  renderWhenData,
  ...props
}: PageProps<TDatas>) {
  const pageErrorDisplayerIdentifier = usePageErrorDisplayerIdentifier();
  return (
    <PageErrorDisplayer pageErrorDisplayerIdentifier={pageErrorDisplayerIdentifier}>
      <PageWithQueriesBatch<TDatas>
        {...props}
        // Left to its own decision, a page waits for the data of every query: one that answered
        // nothing (null data, no error) leaves the page blank instead of drawing from nothing.
        renderWhenData={
          isLoading === undefined
            ? (...data) => (hasEveryData(data) ? renderWhenData(...data) : null)
            : renderWhenData
        }
        queriesResultsBatch={queriesResultsBatch}
        isLoading={isLoading ?? isQueriesResultsBatchLoading(queriesResultsBatch)}
        pageErrorDisplayerIdentifier={pageErrorDisplayerIdentifier}
      />
    </PageErrorDisplayer>
  );
}
