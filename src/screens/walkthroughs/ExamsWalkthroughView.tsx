import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import type { WalkthroughViewProps } from './AvatarWalkthroughView';
import { Walkthrough } from './components/Walkthrough';
import { WalkthroughStep, WalkthroughStepTexts } from './components/WalkthroughStep';
import {
  AddConvocationPicture,
  ExamsDashboardPicture,
  UpcomingExamsPicture,
} from './pictures/walkthroughPictures';

/** A presentation of the exam dashboard. */
export function ExamsWalkthroughView({ onEnd, onDismiss }: WalkthroughViewProps) {
  const { formatMessage } = useIntlFormatters();
  return (
    <Walkthrough ctaMessageKey="examsWalkthrough.cta" onEnd={onEnd} onDismiss={onDismiss}>
      <WalkthroughStep image={ExamsDashboardPicture}>
        <WalkthroughStepTexts
          title={formatMessage({ id: 'examsWalkthrough.step.examsDashboard.title' })}
          text={formatMessage({ id: 'examsWalkthrough.step.examsDashboard.text' })}
        />
      </WalkthroughStep>
      <WalkthroughStep image={UpcomingExamsPicture}>
        <WalkthroughStepTexts
          title={formatMessage({ id: 'examsWalkthrough.step.upcomingExams.title' })}
          text={formatMessage({ id: 'examsWalkthrough.step.upcomingExams.text' })}
        />
      </WalkthroughStep>
      <WalkthroughStep image={AddConvocationPicture}>
        <WalkthroughStepTexts
          title={formatMessage({ id: 'examsWalkthrough.step.addConvocation.title' })}
          text={formatMessage({ id: 'examsWalkthrough.step.addConvocation.text' })}
        />
      </WalkthroughStep>
    </Walkthrough>
  );
}
