/*
 * Renders rows of a learner's booking: the instructor with a contact button, the comment with an
 * edit button, and the lesson's hours. The components keep no state of their own and take the
 * booking data and analytics payload as props. Both buttons send a tracking event first and then
 * open something: a bottom sheet for contacts, a modal route for the comment. Reading the hours
 * relies on the lesson's meeting point for its time zone.
 */
import { ModalStackRouteNames } from '@/navigation/ModalStackRouteNames';
import { useNavigation } from '@/navigation/useNavigation';
import { getFullName } from '@/shared/designKit/components/getFullName';
import { LabeledListItem } from '@/shared/designKit/components/LabeledListItem';
import { useStaticBottomSheet } from '@/shared/designKit/bottomSheet/useStaticBottomSheet';
import { Avatar } from '@/shared/designKit/tesk/Avatar';
import { Button } from '@/shared/designKit/tesk/Button';
import { ListItem } from '@/shared/designKit/tesk/ListItem';
import { EllipsisIcon, PencilIcon, PlusIcon } from '@/shared/designKit/tesk/teskIcons';
import { Typography } from '@/shared/designKit/tesk/Typography';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import type { MixpanelProperties } from '@/shared/platform/analytics/MixpanelManager';
import { trackingEvents } from '@/shared/platform/analytics/trackingEvents';
import { useMixpanel } from '@/shared/platform/analytics/useMixpanel';
import { ContactsAction } from '@/sections/agenda/components/ContactsAction/ContactsAction';
import { hasCommentText } from '../commentsEdit/commentCounts';
import type { LearnersBookingRecord } from './useLearnersBookingAnalyticsPayload';

/**
 * Taken from the booking record, so it follows whatever instructor fields that record's query
 * selects.
 */
type Instructor = LearnersBookingRecord['lesson']['instructor'];

/** Who teaches another instructor's lesson, with a sheet to contact them. */
export function BookingInstructor({
  instructor,
  analyticsPayload,
}: {
  instructor: Instructor;
  analyticsPayload: MixpanelProperties;
}) {
  const mixpanel = useMixpanel();
  // The sheet's content gets its data through `present` when the button is pressed, so
  // `BottomSheet` only has to be mounted next to the row.
  const { bottomSheetRef, BottomSheet } = useStaticBottomSheet(ContactsAction);
  return (
    <>
      <ListItem
        withPadding
        borders="bottom"
        testID="learners.booking.BookingInstructor.row"
        left={
          <ListItem.SideContent align="center">
            <Avatar
              firstname={instructor.firstname}
              lastname={instructor.lastname}
              src={instructor.avatar}
            />
          </ListItem.SideContent>
        }
        right={
          <ListItem.SideContent align="center">
            <Button
              icon={EllipsisIcon}
              testID="learners.booking.BookingInstructor.button"
              onPress={() => {
                // Analytics may be absent; the optional call then skips the event and the sheet
                // still opens.
                mixpanel?.track(trackingEvents.CONTACT_INSTRUCTOR, analyticsPayload);
                // The ref is empty until the sheet has mounted, in which case a press does nothing
                // more.
                bottomSheetRef.current?.present({
                  email: instructor.email,
                  phoneNumber: instructor.phoneNumber,
                  instructorId: instructor.id,
                  analyticsPayload,
                });
              }}
            />
          </ListItem.SideContent>
        }
      >
        <Typography.Text variant="bold">
          {getFullName(instructor.email, instructor.firstname, instructor.lastname)}
        </Typography.Text>
      </ListItem>
      <BottomSheet isWithPadding />
    </>
  );
}

/** The booking's comment; the lesson's own instructor can write or change it. */
export function BookingComment({
  isFromCurrentUser,
  booking,
  analyticsPayload,
}: {
  /**
   * Decides whether the edit button exists at all. When false, the comment is shown read-only and
   * `right` is left undefined.
   */
  isFromCurrentUser: boolean;
  booking: LearnersBookingRecord;
  analyticsPayload: MixpanelProperties;
}) {
  const { formatMessage } = useIntlFormatters();
  const navigation = useNavigation();
  const mixpanel = useMixpanel();
  // One test drives the button's style, its icon and the text, so a pencil always goes with a
  // shown comment and a plus with the placeholder.
  const commented = hasCommentText(booking.comment);
  return (
    <LabeledListItem
      title={formatMessage({ id: 'learners.booking.BookingComment.title' })}
      testID="learners.booking.BookingComment.row"
      right={
        isFromCurrentUser ? (
          <ListItem.SideContent align="center">
            <Button
              type={commented ? 'default' : 'primary'}
              icon={commented ? PencilIcon : PlusIcon}
              testID="learners.booking.BookingComment.button"
              onPress={() => {
                mixpanel?.track(trackingEvents.EDIT_COMMENT, analyticsPayload);
                // A null comment is left out of the route parameters instead of being passed as
                // null. The test is on null alone, not on `commented`, so an empty string would
                // still be handed to the modal.
                navigation.navigate(ModalStackRouteNames.LEARNERS_COMMENTS_EDIT_MODAL, {
                  bookingId: booking.id,
                  ...(booking.comment === null ? {} : { comment: booking.comment }),
                });
              }}
            />
          </ListItem.SideContent>
        ) : undefined
      }
    >
      <Typography.Text base="body">
        {commented
          ? booking.comment
          : formatMessage({ id: 'learners.booking.BookingComment.noComment' })}
      </Typography.Text>
    </LabeledListItem>
  );
}

/** The lesson's hours where it takes place. */
export function BookingHours({ lesson }: { lesson: LearnersBookingRecord['lesson'] }) {
  const { formatMessage, formatTime } = useIntlFormatters();
  // Times follow the meeting point's zone, not the device's. A lesson starting at 08:00 UTC in
  // `Europe/Paris` in January is shown as nine o'clock, even on a phone set to another zone. Both
  // ends need the same zone, or the range would be wrong.
  const timeZone = lesson.meetingPoint.timezone;
  return (
    <LabeledListItem
      title={formatMessage({ id: 'learners.booking.BookingHours.title' })}
      testID="learners.booking.BookingHours.row"
    >
      <Typography.Text base="body">
        {`${formatTime(lesson.startsAt, { timeZone })} - ${formatTime(lesson.endsAt, { timeZone })}`}
      </Typography.Text>
    </LabeledListItem>
  );
}
