import { NetworkStatus } from '@apollo/client';

import { useBatchQueries } from '@/shared/data/graphqlAccess/useBatchQueries';
import { Page } from '@/shared/feedback/pageWrapper/Page';
import {
  UPCOMING_EXAM_ESCORTS_VARIABLES,
  useCurrentInstructorExamEscorts,
} from '../../graphql/currentInstructorExamEscortsQuery';
import { ExamEscortsPageView } from './ExamEscortsPageView';

export function ExamEscortsPage() {
  const escorts = useCurrentInstructorExamEscorts({
    variables: UPCOMING_EXAM_ESCORTS_VARIABLES,
    notifyOnNetworkStatusChange: true,
    skipThrowOnError: true,
  });
  const [queriesBatch] = useBatchQueries(escorts);
  const { refetch } = escorts;
  return (
    <Page
      queriesResultsBatch={queriesBatch}
      renderWhenData={({ escorts: examEscorts }) => (
        <ExamEscortsPageView
          examEscorts={examEscorts}
          isRefreshing={escorts.networkStatus === NetworkStatus.refetch}
          onRefresh={() => void refetch().catch(() => undefined)}
        />
      )}
    />
  );
}
