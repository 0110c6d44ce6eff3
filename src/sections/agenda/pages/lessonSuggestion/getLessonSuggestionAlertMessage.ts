import { getFullName } from '@/shared/designKit/components/getFullName';
import type { IntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import type { LearnerHit } from '@/sections/learners/components/LearnersList/LearnerHit';
import { formatLessonDayLine } from '../../utils/formatLessonDayLine';

export type SuggestedSlot = {
  startsAt: string;
  endsAt: string;
  meetingPoint: { name: string; timezone: string };
};

/** To whom, which day, which hours and where: the lines of the confirmation alert. */
export function getLessonSuggestionAlertMessage(
  { formatDate, formatTime }: Pick<IntlFormatters, 'formatDate' | 'formatTime'>,
  learner: Pick<LearnerHit, 'email' | 'firstname' | 'lastname'>,
  { startsAt, endsAt, meetingPoint }: SuggestedSlot,
): string {
  const timeZone = meetingPoint.timezone;
  return [
    getFullName(learner.email, learner.firstname, learner.lastname),
    formatLessonDayLine(formatDate, startsAt, timeZone),
    `${formatTime(startsAt, { timeZone })} - ${formatTime(endsAt, { timeZone })}`,
    meetingPoint.name,
  ].join('\n');
}
