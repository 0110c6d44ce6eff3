/*
 * Draws the profile row for a practical exam: a message on the left and at most one icon button on
 * the right. The message and action components each call getPracticalExamItemState on the same
 * exam and instructor, so they agree without passing a state between them. The message is either a
 * translated sentence or a not-eligible block whose link opens the eligibility modal. The action
 * becomes a button leading to the request form, the requests or the escorts, a disabled button, or
 * nothing.
 */
import { AppStackRouteNames } from '@/navigation/AppStackRouteNames';
import { ModalStackRouteNames } from '@/navigation/ModalStackRouteNames';
import { useNavigation } from '@/navigation/useNavigation';
import { LabeledListItem } from '@/shared/designKit/components/LabeledListItem';
import { IconButton } from '@/shared/designKit/tesk/IconButton';
import { ListItem } from '@/shared/designKit/tesk/ListItem';
import { EyeIcon, PlusIcon } from '@/shared/designKit/tesk/teskIcons';
import type { KitIconSource } from '@/shared/designKit/tesk/Icon';
import { Typography } from '@/shared/designKit/tesk/Typography';
import { TypographyLink } from '@/shared/designKit/tesk/TypographyLink';
import { useFormattedMessage } from '@/shared/localisation/intl/useFormattedMessage';
import type { MixpanelProperties } from '@/shared/platform/analytics/MixpanelManager';
import { trackingEvents } from '@/shared/platform/analytics/trackingEvents';
import { useMixpanel } from '@/shared/platform/analytics/useMixpanel';
import { getPracticalExamItemState } from './practicalExamItemState';

export type PracticalExamItemProps = {
  /**
   * Kept as unknown because the row reads no field of it; the guards behind
   * getPracticalExamItemState decide its shape, and a value they don't recognise still gives a
   * message and an action.
   */
  practicalExam: unknown;
  title: string;
  testID: string;
  learnerId: string;
  /**
   * Compared with the instructor named on a pending request, which decides whether the button to
   * the requests appears.
   */
  instructorId: string;
  analyticsPayload: MixpanelProperties;
};

/** The learner's state in the exam-place request process, and at most one action. */
export function PracticalExamItem({
  practicalExam,
  title,
  testID,
  learnerId,
  instructorId,
  analyticsPayload,
}: PracticalExamItemProps) {
  return (
    <LabeledListItem
      title={title}
      testID={testID}
      right={
        <PracticalExamItemAction
          practicalExam={practicalExam}
          learnerId={learnerId}
          instructorId={instructorId}
        />
      }
    >
      <PracticalExamItemMessage
        practicalExam={practicalExam}
        learnerId={learnerId}
        instructorId={instructorId}
        analyticsPayload={analyticsPayload}
      />
    </LabeledListItem>
  );
}

export function PracticalExamItemMessage({
  practicalExam,
  learnerId,
  instructorId,
  analyticsPayload,
}: Omit<PracticalExamItemProps, 'title' | 'testID'>) {
  const navigation = useNavigation();
  const mixpanel = useMixpanel();
  const { message } = getPracticalExamItemState(practicalExam, instructorId);
  // 'notEligible' is a marker and not a message id, so it has to be handled before the value
  // reaches the translation hook. Past this branch, TypeScript narrows message to a real id.
  if (message === 'notEligible') {
    return (
      <PracticalExamNotEligibleItem
        handleGoToEligibilityModal={() => {
          // The tracking result is discarded, so navigation follows at once, and an absent
          // mixpanel skips the event without blocking the link.
          void mixpanel?.track(trackingEvents.SEE_NON_ELIGIBILITY_REASONS, analyticsPayload);
          navigation.navigate(ModalStackRouteNames.PRACTICAL_EXAM_ELIGIBILITY_MODAL, { learnerId });
        }}
      />
    );
  }
  return <PracticalExamStateText id={message} />;
}

/**
 * A separate component because PracticalExamItemMessage returns early for 'notEligible': calling
 * useFormattedMessage after that return would change the number of hooks between renders, which
 * React forbids.
 */
function PracticalExamStateText({ id }: { id: Parameters<typeof useFormattedMessage>[0]['id'] }) {
  const text = useFormattedMessage({ id });
  return (
    <Typography.Text testID="learners.learnerProfile.PracticalExamItemMessage.text">
      {text}
    </Typography.Text>
  );
}

export function PracticalExamNotEligibleItem({
  handleGoToEligibilityModal,
}: {
  /**
   * The block neither tracks nor navigates itself; its parent does both in this callback.
   */
  handleGoToEligibilityModal: () => void;
}) {
  const description = useFormattedMessage({
    id: 'learners.learnerProfile.PracticalExamNotEligibleItem.notEligibleDesc',
  });
  const link = useFormattedMessage({
    id: 'learners.learnersProfile.PracticalExamNotEligibleItem.notEligibleLink',
  });
  return (
    <>
      <Typography.Text>{description}</Typography.Text>
      <TypographyLink
        onPress={handleGoToEligibilityModal}
        style={{ textDecorationLine: 'none' }}
        testID="learners.learnersProfile.PracticalExamNotEligibleItem.notEligibleLink"
      >
        {link}
      </TypographyLink>
    </>
  );
}

export function PracticalExamItemAction({
  practicalExam,
  learnerId,
  instructorId,
}: Pick<PracticalExamItemProps, 'practicalExam' | 'learnerId' | 'instructorId'>) {
  const navigation = useNavigation();
  const mixpanel = useMixpanel();
  // Only the action half is used here. An exam with a failed condition gives 'disabledRequest'
  // here while the message component shows the not-eligible block.
  const { action } = getPracticalExamItemState(practicalExam, instructorId);
  switch (action) {
    case 'requestExam':
      return (
        <PracticalExamItemActionButton
          onPress={() => {
            // This event carries just the learner's id, since the action component isn't given the
            // row's analyticsPayload.
            void mixpanel?.track(trackingEvents.GO_TO_EXAM_REQUEST_FORM, {
              learner: { id: learnerId },
            });
            navigation.navigate(AppStackRouteNames.EXAM_REQUEST_FORM, { learnerId });
          }}
        />
      );
    case 'disabledRequest':
      return <PracticalExamItemActionButton disabled />;
    case 'seeRequests':
      return (
        <PracticalExamItemActionButton
          icon={EyeIcon}
          onPress={() => navigation.navigate(AppStackRouteNames.EXAM_REQUESTS)}
        />
      );
    case 'seeEscorts':
      return (
        <PracticalExamItemActionButton
          icon={EyeIcon}
          onPress={() => navigation.navigate(AppStackRouteNames.EXAM_ESCORTS)}
        />
      );
    case 'none':
      return null;
    default: {
      // Compiles only while the cases above cover the whole PracticalExamItemAction union. Adding
      // an action without a case makes this assignment a type error.
      const unknownAction: never = action;
      return unknownAction;
    }
  }
}

export function PracticalExamItemActionButton({
  onPress,
  disabled = false,
  icon = PlusIcon,
}: {
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Also selects the spoken label: PlusIcon reads as the request label and any other icon as the
   * see label. A new icon with another meaning needs its own label.
   */
  icon?: KitIconSource;
}) {
  const requestLabel = useFormattedMessage({
    id: 'learners.learnerProfile.PracticalExamItemActionButton.request',
  });
  const seeLabel = useFormattedMessage({
    id: 'learners.learnerProfile.PracticalExamItemActionButton.see',
  });
  return (
    <ListItem.SideContent align="center">
      <IconButton
        accessibilityLabel={icon === PlusIcon ? requestLabel : seeLabel}
        icon={icon}
        color="primary"
        onPress={onPress}
        disabled={disabled}
        testID="learners.learnerProfile.PracticalExamItemActionButton.button"
      />
    </ListItem.SideContent>
  );
}
