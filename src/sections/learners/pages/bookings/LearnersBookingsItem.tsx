/*
 * Draws one row of a bookings list from a booking and the signed-in user's id. Comparing that id
 * with the lesson's instructor drives the icon on the right, the wording of the instructor line
 * and the choice of status. The row holds no state and leaves what a press does to its parent.
 */
import { View } from 'react-native';

import { getFullName } from '@/shared/designKit/components/getFullName';
import { ListItem } from '@/shared/designKit/tesk/ListItem';
import { ChevronRightIcon, EyeIcon } from '@/shared/designKit/tesk/teskIcons';
import { Typography } from '@/shared/designKit/tesk/Typography';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import type { LearnerBooking } from '../../graphql/learnerBookingsQuery';
import { LearnerBookingsBookings } from '../../graphql/LearnerBookingsTypeGuards';
import { LearnersBookingsItemStatus } from './LearnersBookingsItemStatus';

export type LearnersBookingsItemProps = {
  booking: LearnerBooking;
  currentUserId: string;
  /**
   * When left out, the row still takes the press but nothing happens.
   */
  onPress?: () => void;
  testID?: string;
};

const doNothing = () => undefined;

/** One booked lesson: its day and hours, its instructor and, but for a coming one, its status. */
export function LearnersBookingsItem({
  booking,
  currentUserId,
  onPress = doNothing,
  testID,
}: LearnersBookingsItemProps) {
  const { formatMessage, formatDate, formatTime } = useIntlFormatters();
  const { instructor, meetingPoint, startsAt, endsAt } = booking.lesson;
  // Times are told in the zone of the meeting point, not of the device, so an instructor
  // travelling elsewhere still reads the hour at which the lesson takes place.
  const timeZone = meetingPoint.timezone;
  const isCurrentUser = instructor.id === currentUserId;
  // One's own lesson gets the eye unless it is completed; a completed one and any lesson of
  // another instructor get the chevron.
  const withEye = isCurrentUser && !LearnerBookingsBookings.isCompletedBooking(booking);
  // The day printed is that of the start alone, followed by both times, so a lesson running past
  // midnight would not show its second date.
  return (
    <ListItem
      withPadding
      onPress={onPress}
      testID={testID}
      right={
        <ListItem.SideContent align="center">
          {withEye ? (
            // The row itself opens the booking: the eye only tells that it is one's own.
            <EyeIcon testID={testID ? `${testID}.eye` : undefined} />
          ) : (
            <ChevronRightIcon />
          )}
        </ListItem.SideContent>
      }
    >
      <View style={{ flex: 1 }}>
        <Typography.Text base="body-small" variant="bold">
          {`${formatDate(startsAt, { format: 'long', timeZone })} ${formatTime(startsAt, {
            timeZone,
          })} - ${formatTime(endsAt, { timeZone })}`}
        </Typography.Text>
        <Typography.Text base="body">
          {formatMessage(
            { id: 'learners.learnersBookings.LearnersBookingsItem.with' },
            {
              isCurrentUser: String(isCurrentUser),
              instructor: getFullName(instructor.email, instructor.firstname, instructor.lastname),
            },
          )}
        </Typography.Text>
        {LearnerBookingsBookings.isUpcomingBooking(booking) ? null : (
          <LearnersBookingsItemStatus isWithCurrentInstructor={isCurrentUser} booking={booking} />
        )}
      </View>
    </ListItem>
  );
}
