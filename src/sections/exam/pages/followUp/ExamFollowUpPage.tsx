/*
 * Loads the follow-up in two stages. The départements come first, since the budgets query needs
 * the id of one; then four queries run side by side and their data is handed to the view. The
 * selected id lives in a shared context and is checked against the loaded list before use. A
 * choice made in the view goes to that context and comes back as a new variable of the budgets
 * query alone.
 */
import { NetworkStatus } from '@apollo/client';

import { EmptyState } from '@/shared/designKit/components/EmptyState';
import { useBatchQueries } from '@/shared/data/graphqlAccess/useBatchQueries';
import { Page } from '@/shared/feedback/pageWrapper/Page';
import { shouldDisplayLoadingPage } from '@/shared/feedback/pageWrapper/shouldDisplayLoadingPage';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import { resolveDepartment } from '../../components/resolveDepartment';
import {
  getThreeMonthsExamAvailabilitiesVariables,
  useCurrentInstructorExamAvailabilities,
} from '../../graphql/currentInstructorExamAvailabilitiesQuery';
import {
  getCurrentInstructorExamBudgetsVariables,
  useCurrentInstructorExamBudgets,
} from '../../graphql/currentInstructorExamBudgetsQuery';
import {
  UPCOMING_EXAM_ESCORTS_VARIABLES,
  useCurrentInstructorExamEscorts,
} from '../../graphql/currentInstructorExamEscortsQuery';
import {
  currentInstructorExamRequestsVariablesBuilder,
  useCurrentInstructorExamRequestsQuery,
} from '../../graphql/currentInstructorExamRequestsQuery';
import {
  type ExamDepartment,
  useCurrentUserDepartmentsQuery,
} from '../../graphql/currentUserDepartmentsQuery';
import { useUserSelectedDepartment } from '../../UserSelectedDepartmentProvider';
import { ExamFollowUpPageView } from './ExamFollowUpPageView';

/**
 * Built once at module level, so each render passes the same variables object.
 */
const REQUESTS_VARIABLES = currentInstructorExamRequestsVariablesBuilder({});
/**
 * notifyOnNetworkStatusChange has Apollo re-render when a refetch starts, which isRefreshing
 * depends on.
 */
const QUERY_OPTIONS = { notifyOnNetworkStatusChange: true, skipThrowOnError: true } as const;

export function ExamFollowUpPage() {
  const departments = useCurrentUserDepartmentsQuery({ skipThrowOnError: true });
  const [queriesBatch] = useBatchQueries(departments);
  return (
    <Page
      queriesResultsBatch={queriesBatch}
      renderWhenData={({ currentUser }) =>
        currentUser.departments.length === 0 ? (
          <ExamFollowUpNoDepartment />
        ) : (
          <ExamFollowUpPageWithDepartments departments={currentUser.departments} />
        )
      }
    />
  );
}

// The exam tab opens the follow-up only with a département; the list may empty meanwhile.
function ExamFollowUpNoDepartment() {
  const { formatMessage } = useIntlFormatters();
  return (
    <EmptyState testID="exam.followUp.ExamFollowUpPage.noDepartment">
      {formatMessage({ id: 'exam.followUp.ExamFollowUpPage.noDepartment' })}
    </EmptyState>
  );
}

export function ExamFollowUpPageWithDepartments({
  departments,
}: {
  departments: readonly ExamDepartment[];
}) {
  const selection = useUserSelectedDepartment();
  // The département the picker shows: an id of another account, or none yet, is the first.
  const selectedDepartmentId = resolveDepartment(departments, selection?.departmentId)?.id;
  // The order counts: renderWhenData takes the data in the order the queries are listed here. The
  // budgets query is skipped while no département resolves, so the fallback id only satisfies the
  // type of the variables.
  const batch = useBatchQueries(
    useCurrentInstructorExamAvailabilities({
      variables: getThreeMonthsExamAvailabilitiesVariables(),
      ...QUERY_OPTIONS,
    }),
    useCurrentInstructorExamRequestsQuery({ variables: REQUESTS_VARIABLES, ...QUERY_OPTIONS }),
    useCurrentInstructorExamBudgets({
      variables: getCurrentInstructorExamBudgetsVariables(selectedDepartmentId ?? ''),
      skip: selectedDepartmentId === undefined,
      ...QUERY_OPTIONS,
    }),
    useCurrentInstructorExamEscorts({
      variables: UPCOMING_EXAM_ESCORTS_VARIABLES,
      ...QUERY_OPTIONS,
    }),
  );
  // The combined batch comes first, then one result per query.
  const [queriesBatch, ...results] = batch;
  // Only a refetch counts as refreshing. New variables give another network status, so picking a
  // département does not start the pull-to-refresh spinner.
  const isRefreshing = results.some((result) => result.networkStatus === NetworkStatus.refetch);
  const refresh = () => {
    // Each refetch runs on its own, and its rejection is swallowed so that a failing one causes no
    // unhandled rejection and does not stop the others. The départements are not asked for again.
    for (const result of results) void result.refetch().catch(() => undefined);
  };

  // The view is drawn once all four results are defined. An empty list counts as defined, so an
  // instructor without budgets still gets the view.
  return (
    <Page
      queriesResultsBatch={queriesBatch}
      // Another département asks for its budgets: the tab keeps showing the blocks it has.
      isLoading={shouldDisplayLoadingPage(results)}
      renderWhenData={(availabilities, requests, budgets, escorts) =>
        availabilities === undefined ||
        requests === undefined ||
        budgets === undefined ||
        escorts === undefined ? null : (
          <ExamFollowUpPageView
            departments={departments}
            selectedDepartmentId={selectedDepartmentId}
            instructorExamAvailabilities={availabilities.currentInstructorExamAvailabilities}
            examRequests={requests.currentInstructorExamRequests}
            examBudgets={budgets.currentInstructorExamBudgets}
            examEscorts={escorts.escorts}
            isRefreshing={isRefreshing}
            onRefresh={refresh}
            onSelectedDepartmentIdChange={(departmentId) =>
              selection?.setDepartmentId(departmentId)
            }
          />
        )
      }
    />
  );
}
