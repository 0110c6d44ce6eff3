import { getFullName } from '@/shared/designKit/components/getFullName';
import type { IntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import { formatLessonDayLine } from '../../utils/formatLessonDayLine';
import type { CancelBookingBooking } from './CancelBookingBooking';

/** Who, which day, which hours and where: the lines of the confirmation alert. */
export function getCancelBookingAlertMessage(
  { formatDate, formatTime }: Pick<IntlFormatters, 'formatDate' | 'formatTime'>,
  { learner, lesson }: CancelBookingBooking,
): string {
  const timeZone = lesson.meetingPoint.timezone;
  return [
    getFullName(learner.email, learner.firstname, learner.lastname),
    formatLessonDayLine(formatDate, lesson.startsAt, timeZone),
    `${formatTime(lesson.startsAt, { timeZone })} - ${formatTime(lesson.endsAt, { timeZone })}`,
    lesson.meetingPoint.name,
  ].join('\n');
}
