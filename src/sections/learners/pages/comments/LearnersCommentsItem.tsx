/*
 * Renders one lesson of the comments list and, on the current user's own lessons, a button to the
 * comment editor. Two facts decide the display: whether the instructor is the current user, and
 * whether the comment holds text. Pressing the button first tracks the event, with the list's
 * payload merged in, then navigates to the edit modal with the booking's ID and its stored
 * comment.
 */
import { View } from 'react-native';
import styled from 'styled-components/native';

import { ModalStackRouteNames } from '@/navigation/ModalStackRouteNames';
import { useNavigation } from '@/navigation/useNavigation';
import { getFullName } from '@/shared/designKit/components/getFullName';
import { Avatar } from '@/shared/designKit/tesk/Avatar';
import { Button } from '@/shared/designKit/tesk/Button';
import { PencilIcon, PlusIcon } from '@/shared/designKit/tesk/teskIcons';
import { Typography } from '@/shared/designKit/tesk/Typography';
import { IntlDate } from '@/shared/localisation/intl/IntlDate';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import type { MixpanelProperties } from '@/shared/platform/analytics/MixpanelManager';
import { trackingEvents } from '@/shared/platform/analytics/trackingEvents';
import { useMixpanel } from '@/shared/platform/analytics/useMixpanel';
import type { LearnerBooking } from '../../graphql/learnerBookingsQuery';
import { hasCommentText } from '../commentsEdit/commentCounts';

const Item__View = styled.View`
  padding: ${({ theme }) => theme.tesk.spacing * 4}px;
  gap: ${({ theme }) => theme.tesk.spacing * 2}px;
`;

const Item__Row = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => theme.tesk.spacing * 2}px;
`;

export type LearnersCommentsItemProps = {
  booking: LearnerBooking;
  currentUserId: string;
  /**
   * The counts of the whole list, not of this lesson; they are sent along with the edit event.
   */
  analyticsPayload: MixpanelProperties;
  /**
   * Also the prefix of the button's test ID, which falls back to a fixed name when this is absent.
   */
  testID?: string;
};

/** One passed lesson: its date, its instructor and the comment written on it. */
export function LearnersCommentsItem({
  booking,
  currentUserId,
  analyticsPayload,
  testID,
}: LearnersCommentsItemProps) {
  const { formatMessage } = useIntlFormatters();
  const navigation = useNavigation();
  const mixpanel = useMixpanel();
  // The date is shown in the meeting point's time zone, so it reads as the local time of the
  // lesson whatever the device is set to.
  const { instructor, meetingPoint, startsAt } = booking.lesson;
  // Compared by ID, and used twice: to offer the button and to replace the instructor's name with
  // the current user label.
  const isCurrentUser = instructor.id === currentUserId;
  // An empty string counts as no comment, exactly like null, so the icon, the button type, the
  // text and the tracked is_edition agree.
  const commented = hasCommentText(booking.comment);
  const openEditor = () => {
    mixpanel?.track(trackingEvents.EDIT_COMMENT, {
      ...analyticsPayload,
      ux_context: { is_edition: commented },
    });
    // A null comment is left out of the params rather than passed on: a lesson without one opens
    // the modal with its bookingId alone. An empty string does go through, and the modal treats it
    // as no comment.
    navigation.navigate(ModalStackRouteNames.LEARNERS_COMMENTS_EDIT_MODAL, {
      ...(booking.comment === null ? {} : { comment: booking.comment }),
      bookingId: booking.id,
    });
  };
  return (
    <Item__View testID={testID}>
      <Item__Row>
        <View style={{ flex: 1 }}>
          <IntlDate
            value={startsAt}
            format="long"
            timeZone={meetingPoint.timezone}
            base="body-small"
            variant="bold"
            numberOfLines={1}
          />
        </View>
        {isCurrentUser ? (
          <Button
            type={commented ? 'default' : 'primary'}
            icon={commented ? PencilIcon : PlusIcon}
            onPress={openEditor}
            testID={`${testID ?? 'learners.learnersComments.LearnersCommentsItem'}.editButton`}
          />
        ) : null}
      </Item__Row>
      <Item__Row>
        <Avatar
          firstname={instructor.firstname}
          lastname={instructor.lastname}
          src={instructor.avatar}
          size={32}
        />
        <Typography.Text variant="bold" numberOfLines={1}>
          {isCurrentUser
            ? formatMessage({ id: 'learners.learnersComments.LearnersCommentsItem.currentUser' })
            : getFullName(instructor.email, instructor.firstname, instructor.lastname)}
        </Typography.Text>
      </Item__Row>
      <Typography.Text base="body">
        {commented
          ? booking.comment
          : formatMessage({ id: 'learners.learnersComments.LearnersCommentsItem.noComment' })}
      </Typography.Text>
    </Item__View>
  );
}
