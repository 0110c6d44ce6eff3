import type { ReactNode } from 'react';

import { PageErrorDisplayer } from '../errorPage/PageErrorDisplayer';
import { usePageErrorDisplayerIdentifier } from '../errorPage/usePageErrorDisplayerIdentifier';
import { isQueriesResultsBatchLoading } from './isQueriesResultsBatchLoading';
import { PageWithQueriesBatch, type PageWithQueriesBatchProps } from './PageWithQueriesBatch';
import type { QueriesResultsBatch } from './QueriesResultsBatch';

export type PageProps<TDatas extends readonly unknown[]> = Omit<
  PageWithQueriesBatchProps<TDatas>,
  'isLoading' | 'pageErrorDisplayerIdentifier'
> & {
  queriesResultsBatch: QueriesResultsBatch<TDatas>;
  /** Replaces the page's own loading decision. */
  isLoading?: boolean;
  renderWhenData: (...data: TDatas) => ReactNode;
};

/**
 * The wrapper of a page's server data: the loading page while a query is in flight without an
 * answer, the offline or platform error page with its retry when one failed, else the page.
 */
export function Page<TDatas extends readonly unknown[]>({
  queriesResultsBatch,
  isLoading,
  ...props
}: PageProps<TDatas>) {
  const pageErrorDisplayerIdentifier = usePageErrorDisplayerIdentifier();
  return (
    <PageErrorDisplayer pageErrorDisplayerIdentifier={pageErrorDisplayerIdentifier}>
      <PageWithQueriesBatch<TDatas>
        {...props}
        queriesResultsBatch={queriesResultsBatch}
        isLoading={isLoading ?? isQueriesResultsBatchLoading(queriesResultsBatch)}
        pageErrorDisplayerIdentifier={pageErrorDisplayerIdentifier}
      />
    </PageErrorDisplayer>
  );
}
