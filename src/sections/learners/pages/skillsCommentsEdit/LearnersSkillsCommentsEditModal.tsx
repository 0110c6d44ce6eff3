import { useNavigation } from '@/navigation/useNavigation';
import { useRoute } from '@/navigation/useRoute';
import { useTrackMixpanelEventOnMount } from '@/shared/designKit/components/useTrackMixpanelEventOnMount';
import { NavigationModal } from '@/shared/designKit/tesk/NavigationModal';
import { showToast } from '@/shared/feedback/toast/showToast';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import { trackingEvents } from '@/shared/platform/analytics/trackingEvents';
import { useMixpanel } from '@/shared/platform/analytics/useMixpanel';
import { LearnersCommentEditForm } from '../../components/LearnersCommentEditForm/LearnersCommentEditForm';
import { useUpdateDrivingSkill } from '../../graphql/useUpdateDrivingSkill';
import { hasCommentText } from '../commentsEdit/commentCounts';

export const MAX_SKILLS_COMMENT_LENGTH = 250;

/** Writes or changes the comment of one skill of a learner's booklet. */
export function LearnersSkillsCommentsEditModal() {
  const { params } = useRoute<'LearnersSkillsCommentsEditModal'>();
  const { comment, learnerId, actionId, groupId } = params;
  const navigation = useNavigation();
  const mixpanel = useMixpanel();
  const { formatMessage } = useIntlFormatters();
  useTrackMixpanelEventOnMount(trackingEvents.LOAD_PAGE, undefined);

  const [updateDrivingSkill] = useUpdateDrivingSkill({
    resultHandlers: {
      validCases: {
        DrivingSkill: () => {
          showToast({
            type: 'success',
            content: formatMessage({
              id: hasCommentText(comment)
                ? 'learners.skillsCommentsEdit.LearnersSkillsCommentsEditModal.commentEdited'
                : 'learners.skillsCommentsEdit.LearnersSkillsCommentsEditModal.commentCreated',
            }),
          });
          navigation.goBack();
        },
      },
      unexpectedError: () =>
        showToast({
          type: 'danger',
          content: formatMessage({
            id: 'learners.skillsCommentsEdit.LearnersSkillsCommentsEditModal.genericError',
          }),
        }),
    },
  });

  return (
    <NavigationModal
      testID="learners.skillsCommentsEdit.LearnersSkillsCommentsEditModal.view"
      body={
        <LearnersCommentEditForm
          comment={comment}
          commentMaxLength={MAX_SKILLS_COMMENT_LENGTH}
          onSubmit={({ comment: text }) => {
            mixpanel?.track(trackingEvents.COMMENT_DRIVING_SKILL, {
              driving_skill: {
                category_id: groupId,
                skill_id: actionId,
                has_comment: hasCommentText(comment),
                comment: text,
              },
            });
            return updateDrivingSkill({
              variables: { input: { comment: text, learnerId, actionId } },
            });
          }}
        />
      }
    />
  );
}
