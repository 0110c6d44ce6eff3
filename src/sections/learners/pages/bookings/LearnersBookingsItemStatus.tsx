/*
 * Picks the one-line status of a booking and draws it. The choice is a pure function returning a
 * message id and a colour, so the rules can be read and checked apart from the rendering, and the
 * component only translates and colours the result.
 */
import { Typography } from '@/shared/designKit/tesk/Typography';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import type { MessageId } from '@/shared/localisation/intl/messageCatalogue';
import type { LearnerBooking } from '../../graphql/learnerBookingsQuery';
import { LearnerBookingsBookings } from '../../graphql/LearnerBookingsTypeGuards';
import { hasCommentText } from '../commentsEdit/commentCounts';

type Status = { id: MessageId; color: 'black-light' | 'danger' };

/** The status line of a booking, by the first rule that applies. */
export function bookingStatusOf(booking: LearnerBooking, isWithCurrentInstructor: boolean): Status {
  // A completed booking without comment text, given by another instructor, matches neither inner
  // rule and falls through to the end: the current user is not asked to comment on a colleague's
  // lesson.
  if (LearnerBookingsBookings.isCompletedBooking(booking)) {
    if (hasCommentText(booking.comment)) {
      return {
        id: 'learners.learnersBookings.LearnersBookingsItemStatus.commentedStatus',
        color: 'black-light',
      };
    }
    if (isWithCurrentInstructor) {
      return {
        id: 'learners.learnersBookings.LearnersBookingsItemStatus.toCommentStatus',
        color: 'danger',
      };
    }
  }
  if (LearnerBookingsBookings.isSuggestedBooking(booking)) {
    return {
      id: 'learners.learnersBookings.LearnersBookingsItemStatus.suggestedStatus',
      color: 'danger',
    };
  }
  // Whatever is neither completed nor suggested also lands here without its comment being looked
  // at, so a cancelled booking that has a comment still reads as having none.
  return {
    id: 'learners.learnersBookings.LearnersBookingsItemStatus.noCommentStatus',
    color: 'black-light',
  };
}

export function LearnersBookingsItemStatus({
  isWithCurrentInstructor,
  booking,
}: {
  isWithCurrentInstructor: boolean;
  booking: LearnerBooking;
}) {
  const { formatMessage } = useIntlFormatters();
  const status = bookingStatusOf(booking, isWithCurrentInstructor);
  return (
    <Typography.Text base="body-small" color={status.color}>
      {formatMessage({ id: status.id })}
    </Typography.Text>
  );
}
