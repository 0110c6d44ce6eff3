import { startOfDay } from 'date-fns/startOfDay';
import { useEffect, useMemo, useState } from 'react';
import { SectionList, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import styled, { useTheme } from 'styled-components/native';

import { trackingEvents } from '@/shared/platform/analytics/trackingEvents';
import { useMixpanel } from '@/shared/platform/analytics/useMixpanel';
import { BottomSheet } from '@/shared/designKit/bottomSheet/BottomSheet';
import { useBottomSheet } from '@/shared/designKit/bottomSheet/useBottomSheet';
import { SectionHeader } from '@/shared/designKit/components/SectionHeader';
import { Separator } from '@/shared/designKit/components/Separator';
import { MapPinIcon } from '@/shared/designKit/tesk/teskIcons';
import { SlotDetails } from '../../components/SlotDetails/SlotDetails';
import { CurrentInstructorLessons } from '../../graphql/CurrentInstructorLessons';
import type { ExamOfDay } from '../../graphql/currentInstructorLearnersEscortOnDayQuery';
import type { Lesson } from '../../graphql/currentInstructorLessonsQuery';
import { generateAgendaSections, type AgendaBreakItem } from '../../utils/generateAgendaSections';
import { getSlotStatus, SlotStatus } from '../../utils/getSlotStatus';
import { DeleteLessonsOnDay } from './components/DeleteLessonsOnDay/DeleteLessonsOnDay';
import { ExamEscortsAlert, getEscorts } from './components/ExamEscortsAlert/ExamEscortsAlert';
import { ListEmptyState } from './components/ListEmptyState/ListEmptyState';
import { ListSlotItem } from './components/ListSlotItem/ListSlotItem';
import { useAgendaDayAnalyticsPayload } from './useAgendaDayAnalyticsPayload';

export type AgendaDayPageViewProps = {
  /** The day's lessons, deleted ones left out. */
  lessons: Lesson[];
  /** The day's exams of the instructor's learners, once known. */
  examEscorts: ExamOfDay[] | undefined;
  date: Date;
  isRefreshing: boolean;
  onRefresh: () => void;
};

type Row = Lesson | AgendaBreakItem;

const DAY_ROWS = 48;

const AgendaDayPageView__Notice = styled.View`
  margin: ${({ theme }) => theme.tesk.spacing * 4}px;
`;

// Two lessons may start together at two meeting points: rows go by lesson, not by time.
function rowKey(row: Row): string {
  return CurrentInstructorLessons.isLesson(row) ? row.id : `break-${row.startsAt}-${row.endsAt}`;
}

/** Whether a lesson's sheet opens: any booking, cancelled ones included, or a slot not yet past. */
export function canOpenSlot(lesson: Lesson): boolean {
  return lesson.bookings.length > 0 || getSlotStatus(lesson.startsAt) !== SlotStatus.PAST;
}

/** The footer closes the day when it has lessons and is today or later. */
export function canDeleteDay(lessons: readonly Lesson[], date: Date): boolean {
  return lessons.length > 0 && date.getTime() >= startOfDay(new Date()).getTime();
}

/** One day of the agenda: its slots by meeting point, the exam notice, the day's closing. */
export function AgendaDayPageView({
  lessons,
  examEscorts,
  date,
  isRefreshing,
  onRefresh,
}: AgendaDayPageViewProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const mixpanel = useMixpanel();
  const sheet = useBottomSheet();
  const [selectedSlotId, setSelectedSlotId] = useState<string>();
  const sections = useMemo(() => generateAgendaSections(lessons), [lessons]);
  const analyticsPayload = useAgendaDayAnalyticsPayload({ date, lessons });

  useEffect(() => {
    if (!examEscorts) return;
    // Written into the payload itself: the page's later events carry them too.
    analyticsPayload.agenda.nb_exam_in_notification = examEscorts.length;
    analyticsPayload.agenda.exam_notif = examEscorts.length > 0;
    mixpanel?.track(trackingEvents.LOAD_PAGE, analyticsPayload);
  }, [mixpanel, analyticsPayload, examEscorts]);

  const handleSlotPress = (row: Row) => {
    mixpanel?.track(trackingEvents.SELECT_SLOT, analyticsPayload);
    if (!CurrentInstructorLessons.isLesson(row) || !canOpenSlot(row)) return;
    setSelectedSlotId(row.id);
    sheet.current?.present();
  };

  // Looked up at each drawing, so an open sheet follows a refetched lesson.
  const selectedLesson = lessons.find((lesson) => lesson.id === selectedSlotId);
  const hasEscorts = examEscorts !== undefined && getEscorts(examEscorts).length > 0;

  return (
    <>
      <SectionList<Row>
        testID="agenda.day.AgendaDayPageView.list"
        sections={sections}
        keyExtractor={rowKey}
        stickySectionHeadersEnabled
        // A day holds a few dozen rows at most: draw them all at once.
        initialNumToRender={DAY_ROWS}
        showsVerticalScrollIndicator={false}
        refreshing={isRefreshing}
        onRefresh={onRefresh}
        style={{ backgroundColor: theme.tesk.colors.uiBackgroundLight }}
        contentContainerStyle={{ paddingBottom: insets.bottom }}
        ItemSeparatorComponent={Separator}
        renderSectionHeader={({ section }) => (
          <SectionHeader title={section.title} leftIcon={MapPinIcon} />
        )}
        renderItem={({ item }) => (
          <ListSlotItem slot={item} onPress={() => handleSlotPress(item)} />
        )}
        ListHeaderComponent={
          hasEscorts ? (
            <AgendaDayPageView__Notice>
              <ExamEscortsAlert exams={examEscorts} />
            </AgendaDayPageView__Notice>
          ) : null
        }
        ListFooterComponent={
          canDeleteDay(lessons, date) ? (
            <DeleteLessonsOnDay date={date} analyticsPayload={analyticsPayload} />
          ) : null
        }
        ListEmptyComponent={ListEmptyState}
      />
      <BottomSheet ref={sheet} testID="agenda.day.AgendaDayPageView.slotSheet">
        {selectedLesson ? <SlotDetails slot={selectedLesson} /> : <View />}
      </BottomSheet>
    </>
  );
}
