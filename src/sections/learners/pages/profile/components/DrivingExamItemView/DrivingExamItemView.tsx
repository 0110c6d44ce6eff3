/*
 * Draws the legacy exam row: a sentence about the learner's step, and a button to add or edit the
 * convocation when the step permits it. The view passes the whole exam to the message component
 * but only its step to the action component. The message comes from getDrivingExamItemMessage and
 * is formatted here, while the permission helpers decide the button's presence, look, tracking
 * event and target mode.
 */
import { AppStackRouteNames } from '@/navigation/AppStackRouteNames';
import { useNavigation } from '@/navigation/useNavigation';
import type { ExamDrivingStateStep } from '@/shared/data/enums/schemaEnums';
import { LabeledListItem } from '@/shared/designKit/components/LabeledListItem';
import { Button } from '@/shared/designKit/tesk/Button';
import { ListItem } from '@/shared/designKit/tesk/ListItem';
import { PencilIcon, PlusIcon } from '@/shared/designKit/tesk/teskIcons';
import { Typography } from '@/shared/designKit/tesk/Typography';
import { useIntlDateFormatter } from '@/shared/localisation/intl/useIntlDateFormatter';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import type { MixpanelProperties } from '@/shared/platform/analytics/MixpanelManager';
import { trackingEvents } from '@/shared/platform/analytics/trackingEvents';
import { useMixpanel } from '@/shared/platform/analytics/useMixpanel';
import {
  getAddConvocationPermission,
  getEditConvocationPermission,
} from './convocationPermissions';
import { getDrivingExamItemMessage, type LegacyDrivingExam } from './drivingExamItemMessage';

export type DrivingExamItemViewProps = {
  title: string;
  testID: string;
  learnerId: string;
  /**
   * Null and undefined are both accepted: the row then shows the unknown sentence and no button.
   */
  drivingExam: LegacyDrivingExam | null | undefined;
  analyticsPayload: MixpanelProperties;
};

/** The earlier exam process: the learner's step in one sentence, and the convocation button. */
export function DrivingExamItemView({
  title,
  testID,
  learnerId,
  drivingExam,
  analyticsPayload,
}: DrivingExamItemViewProps) {
  // The step passed below turns null into undefined, because a default parameter value applies
  // only to undefined. DrivingExamItemAction then falls back to 'UNKNOWN'.
  return (
    <LabeledListItem
      title={title}
      testID={testID}
      right={
        <DrivingExamItemAction
          learnerId={learnerId}
          step={drivingExam?.step ?? undefined}
          analyticsPayload={analyticsPayload}
        />
      }
    >
      <DrivingExamItemMessage drivingExam={drivingExam} />
    </LabeledListItem>
  );
}

export function DrivingExamItemMessage({
  drivingExam,
}: {
  drivingExam: LegacyDrivingExam | null | undefined;
}) {
  const { formatMessage } = useIntlFormatters();
  const formatDate = useIntlDateFormatter();
  // The date formatter is handed in, which keeps the choice of message free of hooks and testable
  // with a plain function.
  const message = getDrivingExamItemMessage(drivingExam, formatDate);
  return (
    <Typography.Text testID="learners.learnerProfile.DrivingExamItemMessage.text">
      {formatMessage({ id: message.id }, message.values)}
    </Typography.Text>
  );
}

export function DrivingExamItemAction({
  learnerId,
  step = 'UNKNOWN',
  analyticsPayload,
}: {
  learnerId: string;
  step?: ExamDrivingStateStep;
  analyticsPayload: MixpanelProperties;
}) {
  const navigation = useNavigation();
  const mixpanel = useMixpanel();
  const canAdd = getAddConvocationPermission(step);
  const canEdit = getEditConvocationPermission(step);
  // Steps such as 'UNKNOWN' or 'CONGRATULATIONS' are in neither list, so no button is drawn.
  if (!canAdd && !canEdit) return null;
  // From here on exactly one permission holds, as the add and edit lists share no step. That is
  // why canEdit alone can choose the event, the mode and the button's look: false means add. For
  // example, 'EXAM_SCHEDULED' opens the edition with isEdition true, and 'BOOK_SESSION' with
  // false.
  const openConvocation = () => {
    // Nothing waits for the tracking, and without a mixpanel the screen still opens.
    void mixpanel?.track(
      canEdit ? trackingEvents.GO_TO_LEARNER_CONVOCATION : trackingEvents.ADD_LEARNER_CONVOCATION,
      analyticsPayload,
    );
    navigation.push(AppStackRouteNames.CONVOCATION_EDITION, {
      learnerId,
      isEdition: canEdit,
      withLearnerSelection: false,
    });
  };
  return (
    <ListItem.SideContent align="center">
      <Button
        type={canEdit ? 'default' : 'primary'}
        icon={canEdit ? PencilIcon : PlusIcon}
        onPress={openConvocation}
        testID="learners.learnerProfile.DrivingExamItemAction.button"
      />
    </ListItem.SideContent>
  );
}
