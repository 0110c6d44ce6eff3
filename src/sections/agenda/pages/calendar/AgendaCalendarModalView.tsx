import { differenceInCalendarMonths } from 'date-fns/differenceInCalendarMonths';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useWindowDimensions, type View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import styled, { useTheme } from 'styled-components/native';

import { AppStackRouteNames } from '@/navigation/AppStackRouteNames';
import { ModalStackRouteNames } from '@/navigation/ModalStackRouteNames';
import { useNavigation } from '@/navigation/useNavigation';
import { useDialogFocus } from '@/shared/designKit/components/useDialogFocus';
import { useFormattedMessage } from '@/shared/localisation/intl/useFormattedMessage';
import { trackingEvents } from '@/shared/platform/analytics/trackingEvents';
import { useMixpanel } from '@/shared/platform/analytics/useMixpanel';
import { dateHelpers } from '@/shared/localisation/dates/dateHelpers';
import { Calendar } from '../../components/Calendar/Calendar';
import { parseDayKey } from '../../components/Calendar/calendarDayKeys';
import type { CalendarMonthListRef } from '../../components/Calendar/CalendarMonthList';
import type { CalendarPeriod } from '../../components/Calendar/calendarTypes';
import { mapLessonsToCalendarMarkings } from '../../components/Calendar/mapLessonsToCalendarMarkings';
import type { CalendarLesson } from '../../graphql/currentInstructorCalendarQuery';
import { Header } from './components/Header';
import { useAgendaCalendarModalAnalyticsPayload } from './useAgendaCalendarModalAnalyticsPayload';

export type AgendaCalendarModalViewProps = {
  /** Absent while the visible month has no answer. */
  calendarLessons: readonly CalendarLesson[] | undefined;
  isCalendarLessonsLoading: boolean;
  visibleDate: Date;
  onPeriodChange: (date: Date) => void;
};

// Spacing units between the calendar and the panel's sides and bottom.
const CALENDAR_INSET = 4;

const AgendaCalendarModalView__Panel = styled.View<{ $top: number }>`
  padding-top: ${({ $top }) => $top}px;
  background-color: ${({ theme }) => theme.tesk.colors.uiBackgroundLight};
`;

const AgendaCalendarModalView__Calendar = styled.View`
  padding: 0px ${({ theme }) => theme.tesk.spacing * CALENDAR_INSET}px
    ${({ theme }) => theme.tesk.spacing * CALENDAR_INSET}px;
`;

/** The month view's panel: the month's header over the calendar with its markings. */
export function AgendaCalendarModalView({
  calendarLessons,
  isCalendarLessonsLoading,
  visibleDate,
  onPeriodChange,
}: AgendaCalendarModalViewProps) {
  const navigation = useNavigation();
  const mixpanel = useMixpanel();
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const calendarRef = useRef<CalendarMonthListRef>(null);
  // Today is drawn selected when the modal opens.
  const [openedAt] = useState(() => new Date());

  const payload = useAgendaCalendarModalAnalyticsPayload({
    lessons: calendarLessons,
    date: visibleDate,
  });
  const payloadRef = useRef(payload);
  payloadRef.current = payload;
  const hasLessons = calendarLessons !== undefined;
  useEffect(() => {
    if (hasLessons) mixpanel?.track(trackingEvents.LOAD_MODAL, payload);
    // Once per new payload: a new answer or a new visible month.
  }, [payload, hasLessons, mixpanel]);

  const markedDates = useMemo(
    () => mapLessonsToCalendarMarkings(calendarLessons),
    [calendarLessons],
  );

  const handleGoToToday = useCallback(() => {
    mixpanel?.track(trackingEvents.GO_TO_TODAY, payloadRef.current);
    const list = calendarRef.current;
    if (!list) return;
    list.addMonth(
      differenceInCalendarMonths(
        parseDayKey(list.getInitialDay()),
        parseDayKey(list.getVisibleMonth()),
      ),
    );
  }, [mixpanel]);

  const handleDayPress = useCallback(
    ({ start }: CalendarPeriod) => {
      const date = dateHelpers.formatToShortDateString(start ?? new Date());
      mixpanel?.track(trackingEvents.SELECT_DATE, {
        agenda: { ...payloadRef.current.agenda, selected_date: date },
      });
      // The day is a page of the app stack, under this modal: going back to that stack closes
      // the modal, and the stack then opens the day.
      navigation.navigate(
        ModalStackRouteNames.APP_STACK,
        { screen: AppStackRouteNames.AGENDA_DAY, params: { date } },
        { pop: true },
      );
    },
    [mixpanel, navigation],
  );

  const handleClose = useCallback(() => navigation.goBack(), [navigation]);
  const panelRef = useRef<View>(null);
  useDialogFocus(panelRef, { onEscape: handleClose });
  const dialogLabel = useFormattedMessage({ id: 'agenda.calendar.AgendaCalendarModalView.label' });

  return (
    <AgendaCalendarModalView__Panel
      ref={panelRef}
      $top={top}
      role="dialog"
      aria-modal
      aria-label={dialogLabel}
      accessibilityViewIsModal
      testID="agenda.calendar.AgendaCalendarModalView.view"
    >
      <Header
        date={visibleDate}
        isLoading={isCalendarLessonsLoading}
        onGoToToday={handleGoToToday}
        onClose={handleClose}
      />
      <AgendaCalendarModalView__Calendar>
        <Calendar
          calendarRef={calendarRef}
          showHeader={false}
          initialDates={{ start: openedAt }}
          markedDates={markedDates}
          width={width - 2 * CALENDAR_INSET * theme.tesk.spacing}
          onPeriodChange={onPeriodChange}
          onDayPress={handleDayPress}
        />
      </AgendaCalendarModalView__Calendar>
    </AgendaCalendarModalView__Panel>
  );
}
