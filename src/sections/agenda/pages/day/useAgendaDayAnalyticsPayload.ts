import { useMemo } from 'react';

import { dateHelpers } from '@/shared/localisation/dates/dateHelpers';
import type { Lesson } from '../../graphql/currentInstructorLessonsQuery';
import { getCurrentBooking } from '../../utils/getCurrentBooking';

export type AgendaDayAnalyticsPayload = {
  uri: string;
  agenda: {
    date: string;
    display: 'day';
    nb_learners: number;
    nb_exams: number;
    nb_pedagogic_appointments: number;
    nb_lessons: number;
    // Written in later, once the day's exams are known.
    nb_exam_in_notification?: number;
    exam_notif?: boolean;
  };
};

type DayCounts = Omit<AgendaDayAnalyticsPayload['agenda'], 'date' | 'display'>;

/** What the day's lessons count for analytics; a lesson without booking counts as a lesson only. */
export function countDayLessons(lessons: readonly Lesson[]): DayCounts {
  const bookings = lessons.flatMap((lesson) => {
    const booking = getCurrentBooking(lesson.bookings);
    return booking ? [booking] : [];
  });
  return {
    nb_learners: new Set(bookings.map((booking) => booking.learner.id)).size,
    nb_exams: bookings.filter((booking) => booking.exam != null).length,
    nb_pedagogic_appointments: bookings.filter(
      (booking) => booking.learner.journey.completedBookings === 0,
    ).length,
    nb_lessons: lessons.length,
  };
}

/** The day page's analytics payload, rebuilt when the day or its lessons change. */
export function useAgendaDayAnalyticsPayload({
  date,
  lessons,
}: {
  date: Date;
  lessons: readonly Lesson[];
}): AgendaDayAnalyticsPayload {
  const day = dateHelpers.formatToShortDateString(date);
  return useMemo(
    () => ({
      uri: `/agenda/${day}?mode=day`,
      agenda: { date: day, display: 'day', ...countDayLessons(lessons) },
    }),
    [day, lessons],
  );
}
