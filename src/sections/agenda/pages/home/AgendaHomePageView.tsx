import { memo, useCallback, useMemo, useRef } from 'react';
import { SectionList, type SectionListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

import { AppStackRouteNames } from '@/navigation/AppStackRouteNames';
import { useNavigation } from '@/navigation/useNavigation';
import { trackingEvents } from '@/shared/platform/analytics/trackingEvents';
import { useMixpanel } from '@/shared/platform/analytics/useMixpanel';
import { SectionHeader } from '@/shared/designKit/components/SectionHeader';
import { Separator } from '@/shared/designKit/components/Separator';
import { useTrackMixpanelEventOnMount } from '@/shared/designKit/components/useTrackMixpanelEventOnMount';
import { dateHelpers } from '@/shared/localisation/dates/dateHelpers';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import type { CurrentInstructorWeekPatternQuery } from '@/shared/data/graphql/generated/gatewayTypes';
import { ListLoader } from '@/sections/learners/components/ListLoader/ListLoader';
import { DayItem } from '../../components/DayItem/DayItem';
import type { AgendaLesson } from '../../graphql/currentInstructorAgendaQuery';
import { AgendaHeader } from './components/AgendaHeader';
import {
  mapLessonsByWeeks,
  type AgendaDayLessons,
  type AgendaWeekSection,
} from './mapLessonsByWeeks';
import { useAgendaHomeAnalyticsPayload } from './useAgendaHomeAnalyticsPayload';

export type AgendaHomePageViewProps = {
  lessons: readonly AgendaLesson[];
  /** The days of the typical week; absent while its query has no answer. */
  weekPattern: CurrentInstructorWeekPatternQuery['currentInstructorWeekPattern'] | undefined;
  weekPatternLoading: boolean;
  isLoadingMore: boolean;
  isRefreshing: boolean;
  /** A day of the last loaded week. */
  currentDate: Date;
  /** Loads the next week, then calls `onLoaded`. */
  onLoadMore: (onLoaded: () => void) => void;
  onRefresh: () => void;
};

// Load the next week when the end of the list is within a fifth of its visible length.
const END_REACHED_THRESHOLD = 0.2;

const AgendaHomePageView__View = styled.View<{ $top: number }>`
  flex: 1;
  padding-top: ${({ $top }) => $top}px;
  background-color: ${({ theme }) => theme.tesk.colors.uiBackgroundLight};
`;

type DayRowProps = { day: AgendaDayLessons; onPressDay: (day: AgendaDayLessons) => void };

const AgendaHomePageView__DayRow = memo(function AgendaHomePageViewDayRow({
  day,
  onPressDay,
}: DayRowProps) {
  return <DayItem date={day.date} lessons={day.lessons} onPress={() => onPressDay(day)} />;
});

const keyExtractor = (day: AgendaDayLessons) => day.date;

/** The week agenda: a header, then the days from today, week by week, under pinned headers. */
export function AgendaHomePageView({
  lessons,
  weekPattern,
  weekPatternLoading,
  isLoadingMore,
  isRefreshing,
  currentDate,
  onLoadMore,
  onRefresh,
}: AgendaHomePageViewProps) {
  const navigation = useNavigation();
  const mixpanel = useMixpanel();
  const { formatDate, formatMessage } = useIntlFormatters();
  const { top } = useSafeAreaInsets();

  // The list starts on the day the page is drawn, which the builder reads from the clock.
  const today = dateHelpers.formatToShortDateString(new Date());
  // The last sections built: the days that did not change keep their rows, and are not drawn again.
  const lastSections = useRef<AgendaWeekSection[] | undefined>(undefined);
  const sections = useMemo(
    () => mapLessonsByWeeks(lessons, currentDate, lastSections.current),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new day gives new sections
    [lessons, currentDate, today],
  );
  lastSections.current = sections;
  const analyticsPayload = useAgendaHomeAnalyticsPayload({ mappedLessons: sections });
  const { analyticsPayloadRef } = useTrackMixpanelEventOnMount(
    trackingEvents.LOAD_PAGE,
    analyticsPayload,
  );

  const handlePressDay = useCallback(
    (day: AgendaDayLessons) => {
      mixpanel?.track(trackingEvents.SELECT_DATE, {
        agenda: {
          ...analyticsPayloadRef.current.agenda,
          selected_date: day.date,
          has_slots: day.lessons.length > 0,
        },
      });
      navigation.navigate(AppStackRouteNames.AGENDA_DAY, { date: day.date });
    },
    [analyticsPayloadRef, mixpanel, navigation],
  );

  // Sent when the timer after a further week fires, with the payload of that moment.
  const trackMoreWeeks = useCallback(() => {
    mixpanel?.track(trackingEvents.LOAD_PAGE, analyticsPayloadRef.current);
    mixpanel?.track(trackingEvents.VIEW_MORE_WEEKS, analyticsPayloadRef.current);
  }, [analyticsPayloadRef, mixpanel]);

  const renderItem: SectionListRenderItem<AgendaDayLessons, AgendaWeekSection> = useCallback(
    ({ item }) => <AgendaHomePageView__DayRow day={item} onPressDay={handlePressDay} />,
    [handlePressDay],
  );
  const renderSectionHeader = useCallback(
    ({ section }: { section: AgendaWeekSection }) => (
      // A bare day formatted in the formatters' "UTC" names that very day.
      <SectionHeader
        title={formatMessage(
          { id: 'agenda.home.SectionHeader.title' },
          { weekStart: formatDate(section.date, { format: 'day+longMonth' }) },
        )}
      />
    ),
    [formatDate, formatMessage],
  );

  return (
    <AgendaHomePageView__View $top={top} testID="agenda.home.AgendaHomePageView.view">
      <AgendaHeader
        weekPatternLoading={weekPatternLoading || weekPattern === undefined}
        hasWeekPattern={(weekPattern?.length ?? 0) > 0}
        analyticsPayload={analyticsPayload}
      />
      <SectionList
        testID="agenda.home.AgendaHomePageView.list"
        sections={sections}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled
        ItemSeparatorComponent={Separator}
        ListFooterComponent={isLoadingMore ? <ListLoader /> : null}
        onEndReached={() => onLoadMore(trackMoreWeeks)}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        refreshing={isRefreshing}
        onRefresh={onRefresh}
      />
    </AgendaHomePageView__View>
  );
}
