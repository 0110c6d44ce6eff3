/*
 * Edits the comment of one booking and saves it with a mutation. The route gives the booking's ID
 * and the comment as it stood on opening, which fixes whether this is a creation or an edition.
 * Submitting the form tracks the confirmation, then runs the mutation, whose result leads either
 * to a success toast and back to the previous screen, or to an error toast with the modal left
 * open.
 */
import { useNavigation } from '@/navigation/useNavigation';
import { useRoute } from '@/navigation/useRoute';
import { useTrackMixpanelEventOnMount } from '@/shared/designKit/components/useTrackMixpanelEventOnMount';
import { NavigationModal } from '@/shared/designKit/tesk/NavigationModal';
import { showToast } from '@/shared/feedback/toast/showToast';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import { trackingEvents } from '@/shared/platform/analytics/trackingEvents';
import { useMixpanel } from '@/shared/platform/analytics/useMixpanel';
import { LearnersCommentEditForm } from '../../components/LearnersCommentEditForm/LearnersCommentEditForm';
import { useCommentBooking } from '../../graphql/useCommentBooking';
import { commentCounts, hasCommentText } from './commentCounts';
import { useLearnersCommentsEditModalAnalyticsPayload } from './useLearnersCommentsEditModalAnalyticsPayload';

/** Writes or changes the comment of one booked lesson, the text the learner will read. */
export function LearnersCommentsEditModal() {
  const { params } = useRoute<'LearnersCommentsEditModal'>();
  const { bookingId, comment } = params;
  const navigation = useNavigation();
  const mixpanel = useMixpanel();
  const { formatMessage } = useIntlFormatters();
  // Built from the route's comment, not from what is being typed, so it keeps describing the state
  // at opening.
  const payload = useLearnersCommentsEditModalAnalyticsPayload(comment);
  useTrackMixpanelEventOnMount(trackingEvents.LOAD_PAGE, payload);

  const showError = () =>
    showToast({
      type: 'danger',
      content: formatMessage({
        id: 'learners.learnersCommentsEdit.LearnersCommentsEditModal.genericError',
      }),
    });
  // The message depends on the comment before the change: a first text is announced as added, a
  // replaced one as modified, even if the text is unchanged.
  const onSaved = () => {
    showToast({
      type: 'success',
      content: formatMessage({
        id: hasCommentText(comment)
          ? 'learners.learnersCommentsEdit.LearnersCommentsEditModal.commentEdited'
          : 'learners.learnersCommentsEdit.LearnersCommentsEditModal.commentCreated',
      }),
    });
    navigation.goBack();
  };
  // Whatever the status of the booking that comes back, the save has succeeded. A booking not
  // found and an unexpected error share the same generic message, and neither navigates away, so
  // the form stays on screen.
  const [commentBooking] = useCommentBooking({
    resultHandlers: {
      validCases: {
        SuggestedBooking: onSaved,
        UpcomingBooking: onSaved,
        CompletedBooking: onSaved,
        CanceledBooking: onSaved,
        BookingNotFoundError: showError,
      },
      unexpectedError: showError,
    },
  });

  return (
    <NavigationModal
      testID="learners.learnersCommentsEdit.LearnersCommentsEditModal.view"
      body={
        <LearnersCommentEditForm
          comment={comment}
          onSubmit={({ comment: text }) => {
            // Sent before the mutation, so a save that later fails is counted too. The context is
            // that of the opening, but the counts are those of the submitted text: "Bonne
            // conduite" gives nb_chars 14.
            mixpanel?.track(trackingEvents.CONFIRM_EDIT_COMMENT, {
              ux_context: payload.ux_context,
              comment: commentCounts(text),
            });
            return commentBooking({ variables: { input: { comment: text, bookingId } } });
          }}
        />
      }
    />
  );
}
