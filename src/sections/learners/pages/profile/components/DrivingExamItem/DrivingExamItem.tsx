/*
 * Fetches the learner's driving exam and shows the row that suits it. The outer component deals
 * with loading and failure, and passes a present answer on to the content component. That one
 * reads the feature flag, gets a row name from chooseDrivingExamRow and switches on it. The title
 * is the same at every stage, so the heading stays put while the body changes.
 */
import type { LearnerDrivingExamQuery } from '@/shared/data/graphql/generated/gatewayTypes';
import {
  createBlockErrorSwitch,
  useBatchAppError,
} from '@/shared/feedback/raisedErrors/blockErrors';
import { useFormattedMessage } from '@/shared/localisation/intl/useFormattedMessage';
import type { MixpanelProperties } from '@/shared/platform/analytics/MixpanelManager';
import { useFeatureFlags } from '@/shared/platform/featureFlags/useFeatureFlags';
import { useLearnerDrivingExam } from '../../../../graphql/learnerDrivingExamQuery';
import { DrivingExamItemView } from '../DrivingExamItemView/DrivingExamItemView';
import { LabeledListItemErrorView } from '../LabeledListItemStates/LabeledListItemErrorView';
import { LabeledListItemLoadingView } from '../LabeledListItemStates/LabeledListItemLoadingView';
import { chooseDrivingExamRow } from './chooseDrivingExamRow';
import { PracticalExamExceptionItem } from './PracticalExamExceptionItem';
import { PracticalExamItem } from './PracticalExamItem';

/**
 * Kept outside the component so that the hook receives the same array at each render; as const
 * keeps the flag's name as a literal type.
 */
const FLAGS = ['isExamPracticalExamEnabled'] as const;

export type DrivingExamItemProps = { learnerId: string; analyticsPayload: MixpanelProperties };

/**
 * The translated title needs a hook, and a hook needs a component to run in, hence this wrapper
 * around the error row.
 */
function DrivingExamErrorView({ retry }: { retry: () => unknown }) {
  const title = useFormattedMessage({ id: 'learners.learnerProfile.DrivingExam.title' });
  return <LabeledListItemErrorView title={title} retry={retry} />;
}

/**
 * Created once, at module level. Created during a render, it would be a new component type each
 * time, and React would unmount and rebuild the row.
 */
const DrivingExamBlock = createBlockErrorSwitch(({ retry }) => (
  <DrivingExamErrorView retry={retry} />
));

/** The "Examen pratique" row: the request process, its exception, or the earlier process. */
export function DrivingExamItem({ learnerId, analyticsPayload }: DrivingExamItemProps) {
  const title = useFormattedMessage({ id: 'learners.learnerProfile.DrivingExam.title' });
  const { data, loading, error, refetch } = useLearnerDrivingExam({
    variables: { id: learnerId },
    skipThrowOnError: true,
  });
  const errorBatch = useBatchAppError({ error, retry: refetch, data });
  // Only a fetch with nothing to show yet gets the loading row; when data is already held, a
  // refetch leaves the current row in place.
  if (loading && !data) return <LabeledListItemLoadingView title={title} />;
  return (
    <DrivingExamBlock errorBatch={errorBatch}>
      {(answer) =>
        answer ? (
          <DrivingExamItemContent
            data={answer}
            title={title}
            learnerId={learnerId}
            analyticsPayload={analyticsPayload}
          />
        ) : null
      }
    </DrivingExamBlock>
  );
}

export function DrivingExamItemContent({
  data,
  title,
  learnerId,
  analyticsPayload,
}: {
  data: LearnerDrivingExamQuery;
  title: string;
  learnerId: string;
  analyticsPayload: MixpanelProperties;
}) {
  const { isExamPracticalExamEnabled } = useFeatureFlags(FLAGS);
  const { journey } = data.learner;
  // The choice is kept apart from the drawing. With the flag on and a MANUAL_BOOKING process, one
  // department gives 'practicalExam' and none gives 'exceptionInstructorNotReady'; with the flag
  // off, the same learner gets 'legacy'.
  const row = chooseDrivingExamRow({
    isExamPracticalExamEnabled,
    drivingExam: journey.drivingExam,
    departmentsCount: data.currentUser.departments.length,
  });
  switch (row) {
    case 'practicalExam':
      return (
        <PracticalExamItem
          practicalExam={journey.practicalExam}
          title={title}
          testID="learners.learnerProfile.DrivingExamItem.praticalExamItem"
          learnerId={learnerId}
          instructorId={data.currentUser.id}
          analyticsPayload={analyticsPayload}
        />
      );
    // Both exceptions share one component. The comparison below is true for the learner's
    // exception and false for the instructor's, and that picks the message.
    case 'exceptionInstructorNotReady':
    case 'exceptionLearnerNotReady':
      return (
        <PracticalExamExceptionItem
          title={title}
          testID="learners.learnerProfile.DrivingExamItem.praticalExamExceptionItem"
          isInstructorPracticalExamReady={row === 'exceptionLearnerNotReady'}
        />
      );
    case 'legacy':
      return (
        <DrivingExamItemView
          title={title}
          testID="learners.learnerProfile.DrivingExamItem.drivingExamItem"
          learnerId={learnerId}
          drivingExam={journey.drivingExam}
          analyticsPayload={analyticsPayload}
        />
      );
    default: {
      // The assignment compiles only while the cases above cover each row name, so a new name
      // without a case is a type error here.
      const unknownRow: never = row;
      return unknownRow;
    }
  }
}
