/*
 * Lets the instructor choose a day or a period on a calendar of lessons, and asks for confirmation
 * before the parent is told. The chosen period lives in local state: a day press replaces it, and
 * it feeds back into the dates the calendar allows. The submit button reads that state; without a
 * start it shows a toast and stops, otherwise it tracks the request and opens an alert whose
 * confirm button calls onSubmit. Loading lessons and sending the apply are left to the parent,
 * through the props.
 */
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, useWindowDimensions } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import { useTrackMixpanelEventOnMount } from '@/shared/designKit/components/useTrackMixpanelEventOnMount';
import { Button } from '@/shared/designKit/tesk/Button';
import { TeskBreakpoints } from '@/shared/designKit/tesk/TeskBreakpoints';
import { Typography } from '@/shared/designKit/tesk/Typography';
import { useMatchWindowSize } from '@/shared/designKit/tesk/useMatchWindowSize';
import { showAlert } from '@/shared/feedback/alerts/showAlert';
import { showToast } from '@/shared/feedback/toast/showToast';
import { Actions } from '@/shared/forms/formPage/Actions';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import { trackingEvents } from '@/shared/platform/analytics/trackingEvents';
import { useMixpanel } from '@/shared/platform/analytics/useMixpanel';
import { Calendar } from '@/sections/agenda/components/Calendar/Calendar';
import type { CalendarPeriod } from '@/sections/agenda/components/Calendar/calendarTypes';
import { mapLessonsToCalendarMarkings } from '@/sections/agenda/components/Calendar/mapLessonsToCalendarMarkings';
import type { CalendarLesson } from '@/sections/agenda/graphql/currentInstructorCalendarQuery';
import { getPlanningWindow, type PlanningPeriod } from '../../weekPattern/weekPatternPlanning';

export type WeekPatternPlanningPageViewProps = {
  calendarLessons: readonly CalendarLesson[] | undefined;
  calendarLoading: boolean;
  /**
   * Concerns the dates the calendar shows, not the days chosen: the page uses it to load other
   * lessons.
   */
  onPeriodChange: (date: Date) => void;
  /**
   * Both dates are given: for a single day, `to` is the same date as `from`.
   */
  onSubmit: (from: Date, to: Date) => void;
};

const TEST_ID = 'weekPattern.planning.WeekPatternPlanningPageView';
const MODAL = { modal_type: 'week_pattern_planning_confirmation' };

const WeekPatternPlanningPageView__View = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.tesk.colors.uiBackgroundLight};
`;

/** The period the typical week is applied to: a month calendar, a confirmation, and the apply. */
export function WeekPatternPlanningPageView({
  calendarLessons,
  calendarLoading,
  onPeriodChange,
  onSubmit,
}: WeekPatternPlanningPageViewProps) {
  const theme = useTheme();
  const mixpanel = useMixpanel();
  const { formatMessage, formatDate } = useIntlFormatters();
  const { width } = useWindowDimensions();
  const isMedium = useMatchWindowSize(TeskBreakpoints.MEDIUM);
  // Serves as the scroll padding and is taken off the calendar's width on both sides: a window of
  // 400 with a margin of 16 leaves 368.
  const margin = theme.tesk.spacing * (isMedium ? 8 : 4);
  // Empty means nothing chosen, `from` alone a single day, and both a period, which may also be
  // one day long.
  const [period, setPeriod] = useState<PlanningPeriod>({});
  useTrackMixpanelEventOnMount(trackingEvents.LOAD_PAGE, undefined);

  // Day presses render this view again; the memo keeps the markings from being rebuilt until the
  // lessons change.
  const markedDates = useMemo(
    () => mapLessonsToCalendarMarkings(calendarLessons),
    [calendarLessons],
  );
  // Computed at each render because the allowed dates depend on the period being chosen as well as
  // on the current time.
  const { minDate, maxDate } = getPlanningWindow(period, new Date());

  // The calendar reports the whole selection, so the state is replaced, not merged: a new start
  // without an end also drops the previous end.
  const handleDayPress = useCallback(
    ({ start, end }: CalendarPeriod) => setPeriod({ from: start, to: end }),
    [],
  );

  const handleSave = () => {
    const { from, to } = period;
    // Returns before any tracking, so a press without a date leaves no apply event.
    if (!from) {
      showToast({
        type: 'danger',
        content: formatMessage({ id: `${TEST_ID}.notification.noDateSelectedError` }),
      });
      return;
    }
    // Tracked at the press, before the confirmation, so requests cancelled afterwards are counted
    // too. For 10 January alone, in Paris, both dates are 2024-01-10T11:00:00.000Z, which is local
    // noon.
    mixpanel?.track(trackingEvents.APPLY_WEEK_PATTERN, {
      week_pattern: { start_date: from.toISOString(), end_date: (to ?? from).toISOString() },
    });
    // The days are read in the formatters' default zone, UTC, where local noon keeps its day.
    const start = formatDate(from, { format: 'full-long' });
    // Null selects the one-day wording: "Le mercredi 10 janvier 2024", against "Du mercredi 10
    // janvier 2024 au vendredi 12 janvier 2024" when there is an end.
    const end = to ? formatDate(to, { format: 'full-long' }) : null;
    mixpanel?.track(trackingEvents.LOAD_MODAL, MODAL);
    showAlert(
      formatMessage({ id: `${TEST_ID}.alert.title` }),
      formatMessage({ id: `${TEST_ID}.alert.message` }, { start, end }),
      [
        {
          text: formatMessage({ id: `${TEST_ID}.alert.cancel` }),
          style: 'cancel',
          // Leaves the chosen period as it is, so the same choice can be submitted again.
          onPress: () => mixpanel?.track(trackingEvents.ABORT_APPLY_WEEK_PATTERN, MODAL),
        },
        {
          text: formatMessage({ id: `${TEST_ID}.alert.confirm` }),
          style: 'default',
          // Uses the `from` and `to` read when the submit button was pressed, so the days sent are
          // the ones named in the message.
          onPress: () => {
            mixpanel?.track(trackingEvents.CONFIRM_APPLY_WEEK_PATTERN, MODAL);
            onSubmit(from, to ?? from);
          },
        },
      ],
    );
  };

  return (
    <WeekPatternPlanningPageView__View testID={`${TEST_ID}.view`}>
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ padding: margin, gap: theme.tesk.spacing * 4 }}
      >
        <Typography.Text variant="bold">
          {formatMessage({ id: `${TEST_ID}.title` })}
        </Typography.Text>
        <Calendar
          withPeriodSelection
          markedDates={markedDates}
          minDate={minDate}
          maxDate={maxDate}
          width={width - 2 * margin}
          loading={calendarLoading}
          onDayPress={handleDayPress}
          onPeriodChange={onPeriodChange}
          testID={`${TEST_ID}.calendar`}
        />
      </ScrollView>
      <Actions>
        <Button type="primary" stretch onPress={handleSave} testID={`${TEST_ID}.submit`}>
          {formatMessage({ id: `${TEST_ID}.submit` })}
        </Button>
      </Actions>
    </WeekPatternPlanningPageView__View>
  );
}
