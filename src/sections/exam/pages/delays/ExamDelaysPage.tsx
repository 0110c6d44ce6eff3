import { useBatchQueries } from '@/shared/data/graphqlAccess/useBatchQueries';
import { Page } from '@/shared/feedback/pageWrapper/Page';
import { useCurrentUserDepartmentsQuery } from '../../graphql/currentUserDepartmentsQuery';
import { ExamDelaysPageView } from './ExamDelaysPageView';

export function ExamDelaysPage() {
  const departments = useCurrentUserDepartmentsQuery({ skipThrowOnError: true });
  const [queriesBatch] = useBatchQueries(departments);
  return (
    <Page
      queriesResultsBatch={queriesBatch}
      renderWhenData={({ currentUser }) => <ExamDelaysPageView currentUser={currentUser} />}
    />
  );
}
