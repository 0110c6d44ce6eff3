/*
 * Lays out the follow-up page from data that is already loaded and keeps no selection of its own:
 * refreshing and picking a département are passed up through callbacks. One analytics payload is
 * built from the props and shared by the mount event and the blocks that take it. The number of
 * declared availability months shapes the page: below the threshold the incentive card heads it,
 * from the threshold on the availabilities block closes it instead.
 */
import { RefreshControl, ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTrackMixpanelEventOnMount } from '@/shared/designKit/components/useTrackMixpanelEventOnMount';
import { useTeskTheme } from '@/shared/designKit/tesk/useTeskTheme';
import { trackingEvents } from '@/shared/platform/analytics/trackingEvents';
import { DepartmentPickerField } from '../../components/DepartmentPickerField/DepartmentPickerField';
import type { ExamAvailabilityMonth } from '../../graphql/currentInstructorExamAvailabilitiesQuery';
import type { ExamBudgetItem } from '../../graphql/currentInstructorExamBudgetsQuery';
import type { ExamEscortItem } from '../../graphql/currentInstructorExamEscortsQuery';
import type { ExamPracticalRequestItem } from '../../graphql/currentInstructorExamRequestsQuery';
import type { ExamDepartment } from '../../graphql/currentUserDepartmentsQuery';
import { filterRequestsByStatusPending } from '../requests/filterRequestsByStatusPending';
import { ExamFollowUpAvailabilitiesIncentiveCard } from './components/ExamFollowUpAvailabilitiesIncentiveCard';
import { ExamFollowUpAvailabilitiesItem } from './components/ExamFollowUpAvailabilitiesItem';
import { ExamFollowUpBookExamSessionItem } from './components/ExamFollowUpBookExamSessionItem';
import { ExamFollowUpBudgets } from './components/ExamFollowUpBudgets';
import { ExamFollowUpEscortsDetails } from './components/ExamFollowUpEscortsDetails';
import { ExamFollowUpPendingRequestItem } from './components/ExamFollowUpPendingRequestItem';
import {
  COMPLETE_AVAILABILITY_MONTHS,
  useExamFollowUpAnalyticsPayload,
} from './useExamFollowUpAnalyticsPayload';

export type ExamFollowUpPageViewProps = {
  departments: readonly Pick<ExamDepartment, 'id' | 'name' | 'code'>[];
  selectedDepartmentId: string | undefined;
  /**
   * One entry per declared month; the length decides between the card and the bottom block.
   */
  instructorExamAvailabilities: readonly ExamAvailabilityMonth[];
  /**
   * Requests in any status; the pending ones are picked out when the row is drawn.
   */
  examRequests: readonly Pick<ExamPracticalRequestItem, 'status'>[];
  examBudgets: readonly ExamBudgetItem[];
  examEscorts: readonly Pick<ExamEscortItem, 'id' | 'status'>[];
  isRefreshing: boolean;
  onRefresh: () => void;
  /**
   * Receives the picked id; the new value is expected back through selectedDepartmentId.
   */
  onSelectedDepartmentIdChange: (departmentId: string) => void;
};

/** The instructor's exam work at a glance, each block leading to its own page. */
export function ExamFollowUpPageView({
  departments,
  selectedDepartmentId,
  instructorExamAvailabilities,
  examRequests,
  examBudgets,
  examEscorts,
  isRefreshing,
  onRefresh,
  onSelectedDepartmentIdChange,
}: ExamFollowUpPageViewProps) {
  const theme = useTeskTheme();
  const insets = useSafeAreaInsets();
  // With 2 months declared the calendar is incomplete, with 3 it is complete; further months
  // change nothing.
  const isComplete = instructorExamAvailabilities.length >= COMPLETE_AVAILABILITY_MONTHS;
  // The payload takes the total number of requests, not the pending count shown on the row: two
  // pending out of four are reported as 4.
  const payload = useExamFollowUpAnalyticsPayload(
    departments,
    selectedDepartmentId,
    instructorExamAvailabilities.length,
    examRequests.length,
  );
  // Two Load Page events are sent on mount, one bare and one with the payload. Later prop changes,
  // such as another département, do not send them again.
  useTrackMixpanelEventOnMount(trackingEvents.LOAD_PAGE, undefined);
  useTrackMixpanelEventOnMount(trackingEvents.LOAD_PAGE, payload);

  // The bottom inset pads the content, not the scroll view, so the last block can scroll clear of
  // the system area while the background still reaches the edge.
  return (
    <ScrollView
      testID="exam.followUp.ExamFollowUpPageView.view"
      showsVerticalScrollIndicator={false}
      style={{ flex: 1, backgroundColor: theme.tesk.colors.uiBackgroundLight }}
      contentContainerStyle={{ paddingBottom: insets.bottom }}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
    >
      {isComplete ? null : (
        <ExamFollowUpAvailabilitiesIncentiveCard
          instructorExamAvailabilities={instructorExamAvailabilities}
          payload={payload}
        />
      )}
      <ExamFollowUpBookExamSessionItem />
      <DepartmentPickerField
        departments={departments}
        value={selectedDepartmentId}
        onChange={onSelectedDepartmentIdChange}
      />
      <ExamFollowUpBudgets examBudgets={examBudgets} />
      <ExamFollowUpPendingRequestItem
        nbRequests={filterRequestsByStatusPending(examRequests).length}
        payload={payload}
      />
      <ExamFollowUpEscortsDetails examEscorts={examEscorts} payload={payload} />
      {isComplete ? <ExamFollowUpAvailabilitiesItem payload={payload} /> : null}
    </ScrollView>
  );
}
