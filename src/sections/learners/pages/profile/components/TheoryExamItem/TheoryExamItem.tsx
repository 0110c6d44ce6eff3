/*
 * Renders the theory exam row from one of two sources. When the driver situation is enough, a
 * fixed message is shown; otherwise the learner's exam state is queried and turned into a message
 * with its values. The choice is made between two components, so the query hook runs just in the
 * branch that needs it. Loading and error states stay inside the row and leave the rest of the
 * profile usable.
 */
import type { DriverSituation } from '@/shared/data/enums/schemaEnums';
import { LabeledListItem } from '@/shared/designKit/components/LabeledListItem';
import { Typography } from '@/shared/designKit/tesk/Typography';
import {
  createBlockErrorSwitch,
  useBatchAppError,
} from '@/shared/feedback/raisedErrors/blockErrors';
import { useFormattedMessage } from '@/shared/localisation/intl/useFormattedMessage';
import { useIntlDateFormatter } from '@/shared/localisation/intl/useIntlDateFormatter';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import { useLearnerTheoryExam } from '../../../../graphql/learnerTheoryExamQuery';
import { LabeledListItemErrorView } from '../LabeledListItemStates/LabeledListItemErrorView';
import { LabeledListItemLoadingView } from '../LabeledListItemStates/LabeledListItemLoadingView';
import {
  getDriverSituationMessageId,
  getExamBasedTheoryStateMessage,
  isTheoryStateKnownFromSituation,
  type TheoryExam,
} from './theoryExamMessages';

export type TheoryExamItemProps = {
  learnerId: string;
  driverSituation?: DriverSituation | null;
};

/**
 * Used by both branches, so the row is found under the same id whichever source filled it.
 */
const ROW_TEST_ID = 'learners.learnerProfile.TheoryExamItem.view';

/** The theory exam: told by the driver situation when it can, else by the learner's exam state. */
export function TheoryExamItem({ learnerId, driverSituation }: TheoryExamItemProps) {
  // The check also narrows the type: past it, null and undefined are ruled out, as
  // DriverSituationBasedTheoryState requires.
  if (isTheoryStateKnownFromSituation(driverSituation)) {
    return <DriverSituationBasedTheoryState driverSituation={driverSituation} />;
  }
  return <ExamBasedTheoryState learnerId={learnerId} />;
}

export function DriverSituationBasedTheoryState({
  driverSituation,
}: {
  driverSituation: DriverSituation;
}) {
  const title = useFormattedMessage({
    id: 'learners.learnerProfile.DriverSituationBasedTheoryState.title',
  });
  const message = useFormattedMessage({ id: getDriverSituationMessageId(driverSituation) });
  return (
    <LabeledListItem title={title} testID={ROW_TEST_ID}>
      <Typography.Text>{message}</Typography.Text>
    </LabeledListItem>
  );
}

/**
 * Created once at module level. Doing this during a render would produce a new component type each
 * time, and React would remount the content under it.
 */
const TheoryExamBlock = createBlockErrorSwitch(({ retry }) => (
  <TheoryExamErrorView retry={retry} />
));

/**
 * A component of its own because the title comes from a hook, and the block hands over nothing but
 * retry.
 */
function TheoryExamErrorView({ retry }: { retry: () => unknown }) {
  const title = useFormattedMessage({ id: 'learners.learnerProfile.TheoryExam.title' });
  return <LabeledListItemErrorView title={title} retry={retry} />;
}

export function ExamBasedTheoryState({ learnerId }: { learnerId: string }) {
  const title = useFormattedMessage({ id: 'learners.learnerProfile.TheoryExam.title' });
  // The error is taken from the result and passed with refetch to the block below, which shows it
  // in this row with a retry.
  const { data, loading, error, refetch } = useLearnerTheoryExam({
    variables: { id: learnerId },
    skipThrowOnError: true,
  });
  const errorBatch = useBatchAppError({ error, retry: refetch, data });
  // The loading row is for the first load. With data already present, a refetch leaves the current
  // content on screen instead of flashing back to the spinner.
  if (loading && !data) return <LabeledListItemLoadingView title={title} />;
  return (
    <TheoryExamBlock errorBatch={errorBatch}>
      {(answer) => (
        <ExamBasedTheoryStateView title={title} theoryExam={answer?.learner.journey.theoryExam} />
      )}
    </TheoryExamBlock>
  );
}

/**
 * Takes the exam as a prop and does no fetching, so null or undefined reaches the message
 * function, which accepts both.
 */
export function ExamBasedTheoryStateView({
  title,
  theoryExam,
}: {
  title: string;
  theoryExam: TheoryExam | null | undefined;
}) {
  return (
    <LabeledListItem title={title} testID={ROW_TEST_ID}>
      <ExamBasedTheoryStateMessage theoryExam={theoryExam} />
    </LabeledListItem>
  );
}

export function ExamBasedTheoryStateMessage({
  theoryExam,
}: {
  theoryExam: TheoryExam | null | undefined;
}) {
  const { formatMessage } = useIntlFormatters();
  const formatDate = useIntlDateFormatter();
  // The date formatter comes from a hook, so it is obtained here and passed in; the function can
  // then choose the message id and fill in its values without being a hook itself.
  const message = getExamBasedTheoryStateMessage(theoryExam, formatDate);
  return (
    <Typography.Text testID="learners.learnerProfile.ExamBasedTheoryStateMessage.text">
      {formatMessage({ id: message.id }, message.values)}
    </Typography.Text>
  );
}
