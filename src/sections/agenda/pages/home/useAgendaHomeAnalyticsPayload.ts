import { useMemo } from 'react';

import { dateHelpers } from '@/shared/localisation/dates/dateHelpers';
import type { AgendaWeekSection } from './mapLessonsByWeeks';

export type AgendaHomeAnalyticsPayload = {
  agenda: {
    display_mode: 'week';
    first_date: string;
    nb_dates: number;
    nb_weeks: number;
    nb_dates_with_bookings: number;
    nb_dates_with_openings: number;
  };
};

/** What the week agenda tells analytics about the days it lists. */
export function getAgendaHomeAnalyticsPayload(
  mappedLessons: readonly AgendaWeekSection[],
): AgendaHomeAnalyticsPayload {
  const days = mappedLessons.flatMap((section) => section.data);
  return {
    agenda: {
      display_mode: 'week',
      first_date: dateHelpers.formatToShortDateString(new Date()),
      nb_dates: days.length,
      nb_weeks: mappedLessons.length,
      nb_dates_with_bookings: days.filter((day) =>
        day.lessons.some((lesson) =>
          lesson.bookings.some((booking) => booking.__typename !== 'CanceledBooking'),
        ),
      ).length,
      nb_dates_with_openings: days.filter((day) => day.lessons.length > 0).length,
    },
  };
}

export function useAgendaHomeAnalyticsPayload({
  mappedLessons,
}: {
  mappedLessons: readonly AgendaWeekSection[];
}): AgendaHomeAnalyticsPayload {
  return useMemo(() => getAgendaHomeAnalyticsPayload(mappedLessons), [mappedLessons]);
}
