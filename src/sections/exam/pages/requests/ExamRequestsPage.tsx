import { NetworkStatus } from '@apollo/client';

import { useBatchQueries } from '@/shared/data/graphqlAccess/useBatchQueries';
import { Page } from '@/shared/feedback/pageWrapper/Page';
import {
  currentInstructorExamRequestsVariablesBuilder,
  useCurrentInstructorExamRequestsQuery,
} from '../../graphql/currentInstructorExamRequestsQuery';
import { ExamRequestsPageView } from './ExamRequestsPageView';
import { useSendExamRequestUpdate } from './useSendExamRequestUpdate';

const VARIABLES = currentInstructorExamRequestsVariablesBuilder({});

export function ExamRequestsPage() {
  const requests = useCurrentInstructorExamRequestsQuery({
    variables: VARIABLES,
    notifyOnNetworkStatusChange: true,
    skipThrowOnError: true,
  });
  const [queriesBatch] = useBatchQueries(requests);
  const onSendUpdate = useSendExamRequestUpdate();
  const { refetch } = requests;

  return (
    <Page
      queriesResultsBatch={queriesBatch}
      renderWhenData={({ currentInstructorExamRequests }) => (
        <ExamRequestsPageView
          examRequests={currentInstructorExamRequests}
          isRefreshing={requests.networkStatus === NetworkStatus.refetch}
          onRefresh={() => void refetch().catch(() => undefined)}
          onSendUpdate={onSendUpdate}
        />
      )}
    />
  );
}
