import { useCallback, useMemo } from 'react';
import { SectionList } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import { useStaticBottomSheet } from '@/shared/designKit/bottomSheet/useStaticBottomSheet';
import { SectionHeader } from '@/shared/designKit/components/SectionHeader';
import { Separator } from '@/shared/designKit/components/Separator';
import { useTrackMixpanelEventOnMount } from '@/shared/designKit/components/useTrackMixpanelEventOnMount';
import { MapPinIcon } from '@/shared/designKit/tesk/teskIcons';
import { trackingEvents } from '@/shared/platform/analytics/trackingEvents';
import { useMixpanel } from '@/shared/platform/analytics/useMixpanel';
import type { ExamPracticalRequestItem } from '../../graphql/currentInstructorExamRequestsQuery';
import {
  ExamRequestsActionSheet,
  type SendExamRequestUpdate,
} from './components/ExamRequestsActionSheet';
import { ExamRequestsItem } from './components/ExamRequestsItem';
import { ExamRequestsListEmpty } from './components/ExamRequestsListEmpty';
import { filterRequestsByStatusPending } from './filterRequestsByStatusPending';
import { getExamRequestsByCenter } from './getExamRequestsByCenter';
import { sortExamRequestsByCenterName } from './sortExamRequestsByCenterName';
import { useRequestsAnalyticsPayload } from './useRequestsAnalyticsPayload';

export type ExamRequestsPageViewProps = {
  examRequests: readonly ExamPracticalRequestItem[];
  isRefreshing: boolean;
  onRefresh: () => void;
  onSendUpdate: SendExamRequestUpdate;
};

/** The pending requests by centre, and the sheet that changes or cancels one. */
export function ExamRequestsPageView({
  examRequests,
  isRefreshing,
  onRefresh,
  onSendUpdate,
}: ExamRequestsPageViewProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const mixpanel = useMixpanel();
  const { bottomSheetRef, BottomSheet } = useStaticBottomSheet(ExamRequestsActionSheet);
  // Rebuilt from the cached list at every change: a cancelled request falls out of it.
  const sections = useMemo(
    () =>
      getExamRequestsByCenter(
        sortExamRequestsByCenterName(filterRequestsByStatusPending(examRequests)),
      ).map((section) => ({ ...section, key: section.centerName })),
    [examRequests],
  );
  const payload = useRequestsAnalyticsPayload({ examRequestsByCenter: sections });
  useTrackMixpanelEventOnMount(trackingEvents.LOAD_PAGE, payload);

  const openRequest = useCallback(
    (examRequest: ExamPracticalRequestItem) => {
      mixpanel?.track(trackingEvents.GO_TO_MODIFIY_EXAM_REQUEST, {
        learner: { id: examRequest.candidate.id },
      });
      bottomSheetRef.current?.present({ examRequest, onSendUpdate });
    },
    [bottomSheetRef, mixpanel, onSendUpdate],
  );

  return (
    <>
      <SectionList<ExamPracticalRequestItem>
        testID="exam.requests.ExamRequestsPageView.list"
        sections={sections}
        keyExtractor={(request) => request.id}
        stickySectionHeadersEnabled
        showsVerticalScrollIndicator={false}
        refreshing={isRefreshing}
        onRefresh={onRefresh}
        style={{ backgroundColor: theme.tesk.colors.uiBackgroundLight }}
        contentContainerStyle={{ paddingBottom: insets.bottom }}
        ItemSeparatorComponent={Separator}
        renderSectionHeader={({ section }) => (
          <SectionHeader title={section.centerName} leftIcon={MapPinIcon} />
        )}
        renderItem={({ item }) => (
          <ExamRequestsItem examRequest={item} onPress={() => openRequest(item)} />
        )}
        ListEmptyComponent={ExamRequestsListEmpty}
      />
      <BottomSheet isWithPadding testID="exam.requests.ExamRequestsPageView.sheet" />
    </>
  );
}
