import { useMemo } from 'react';
import { SectionList } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import { AppStackRouteNames } from '@/navigation/AppStackRouteNames';
import { useNavigation } from '@/navigation/useNavigation';
import { EmptyState } from '@/shared/designKit/components/EmptyState';
import { SectionHeader } from '@/shared/designKit/components/SectionHeader';
import { Separator } from '@/shared/designKit/components/Separator';
import { useTrackMixpanelEventOnMount } from '@/shared/designKit/components/useTrackMixpanelEventOnMount';
import { dateHelpers } from '@/shared/localisation/dates/dateHelpers';
import { capitalize } from '@/shared/localisation/intl/capitalize';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import { trackingEvents } from '@/shared/platform/analytics/trackingEvents';
import { useMixpanel } from '@/shared/platform/analytics/useMixpanel';
import type { ExamEscortItem } from '../../graphql/currentInstructorExamEscortsQuery';
import { ExamEscortsItem } from './components/ExamEscortsItem';
import { getExamEscortsByMonth, sortExamEscortsByDate } from './examEscortsByMonth';
import { useExamEscortsAnalyticsPayload } from './useExamEscortsAnalyticsPayload';

export type ExamEscortsPageViewProps = {
  examEscorts: readonly ExamEscortItem[];
  isRefreshing: boolean;
  onRefresh: () => void;
};

function ExamEscortsListEmpty() {
  const { formatMessage } = useIntlFormatters();
  return (
    <EmptyState testID="exam.escorts.ExamEscortsListEmpty.view">
      {formatMessage({ id: 'exam.escorts.ExamEscortsListEmpty.emptyState' })}
    </EmptyState>
  );
}

/** Every escort of the answer, by month. */
export function ExamEscortsPageView({
  examEscorts,
  isRefreshing,
  onRefresh,
}: ExamEscortsPageViewProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const mixpanel = useMixpanel();
  const navigation = useNavigation();
  const { formatDate } = useIntlFormatters();
  const sections = useMemo(
    () => getExamEscortsByMonth(sortExamEscortsByDate(examEscorts)),
    [examEscorts],
  );
  const payload = useExamEscortsAnalyticsPayload(sections);
  useTrackMixpanelEventOnMount(trackingEvents.LOAD_PAGE, payload);

  const openDay = (escort: ExamEscortItem) => {
    void mixpanel?.track(trackingEvents.GO_TO_AGENDA_DAY_PAGE, {
      ...payload,
      learner: { id: escort.learner.id, exam_date: escort.date },
    });
    navigation.navigate(AppStackRouteNames.AGENDA_DAY, {
      date: dateHelpers.formatToShortDateString(new Date(escort.date)),
    });
  };

  return (
    <SectionList<ExamEscortItem>
      testID="exam.escorts.ExamEscortsPageView.list"
      sections={sections.map((section) => ({ ...section, key: section.date }))}
      keyExtractor={(escort) => escort.id}
      stickySectionHeadersEnabled
      showsVerticalScrollIndicator={false}
      refreshing={isRefreshing}
      onRefresh={onRefresh}
      style={{ backgroundColor: theme.tesk.colors.uiBackgroundLight }}
      contentContainerStyle={{ paddingBottom: insets.bottom }}
      ItemSeparatorComponent={Separator}
      renderSectionHeader={({ section }) => (
        <SectionHeader title={capitalize(formatDate(section.date, { format: 'month+year' }))} />
      )}
      renderItem={({ item }) => <ExamEscortsItem escort={item} onPress={() => openDay(item)} />}
      ListEmptyComponent={ExamEscortsListEmpty}
    />
  );
}
