import { useMemo } from 'react';

import { dateHelpers } from '@/shared/localisation/dates/dateHelpers';
import { getCalendarLessonDay } from '../../components/Calendar/getCalendarLessonDay';
import {
  getCurrentInstructorCalendarQueryVariables,
  type CalendarLesson,
} from '../../graphql/currentInstructorCalendarQuery';

export type AgendaCalendarModalAnalyticsPayload = {
  agenda: {
    display_mode: 'month';
    nb_dates_with_openings: number;
    nb_dates_with_bookings: number;
    first_date: string;
    last_date: string;
  };
};

const { formatToShortDateString } = dateHelpers;

/**
 * What the month view tells analytics: its grid's first and last days and its busy days, the
 * days counted as its markings count them.
 */
export function getAgendaCalendarModalAnalyticsPayload(
  lessons: readonly CalendarLesson[] | undefined,
  date: Date,
): AgendaCalendarModalAnalyticsPayload {
  const { input } = getCurrentInstructorCalendarQueryVariables(date);
  const withOpenings = new Set<string>();
  const withBookings = new Set<string>();
  for (const lesson of lessons ?? []) {
    const counted = getCalendarLessonDay(lesson);
    if (!counted) continue;
    withOpenings.add(counted.day);
    if (counted.activeBookings.length > 0) withBookings.add(counted.day);
  }
  return {
    agenda: {
      display_mode: 'month',
      nb_dates_with_openings: withOpenings.size,
      nb_dates_with_bookings: withBookings.size,
      first_date: formatToShortDateString(new Date(input.from)),
      last_date: formatToShortDateString(new Date(input.to)),
    },
  };
}

export function useAgendaCalendarModalAnalyticsPayload({
  lessons,
  date,
}: {
  lessons: readonly CalendarLesson[] | undefined;
  date: Date;
}): AgendaCalendarModalAnalyticsPayload {
  return useMemo(() => getAgendaCalendarModalAnalyticsPayload(lessons, date), [lessons, date]);
}
