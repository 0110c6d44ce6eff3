import styled from 'styled-components/native';

import { Typography } from '@/shared/designKit/tesk/Typography';
import { useFormattedMessage } from '@/shared/localisation/intl/useFormattedMessage';
import { fillWidthPercent } from './skillGroupProgress';

export type LearnersBookletStepsProps = { steps: number; currentStep: number };

const Steps__Row = styled.View`
  flex-direction: row;
  align-items: center;
`;

const Timeline__Track = styled.View`
  flex: 1;
  height: 5px;
  border-radius: 6px;
  margin: ${({ theme }) => theme.tesk.spacing}px 0px;
  background-color: ${({ theme }) => theme.tesk.palettes.morvella.black100};
  overflow: hidden;
`;

const Timeline__Fill = styled.View<{ $width: number }>`
  height: 100%;
  width: ${({ $width }) => $width}%;
  background-color: ${({ theme }) => theme.tesk.colors.primary};
  border-top-left-radius: 6px;
  border-bottom-left-radius: 6px;
  border-top-right-radius: ${({ $width }) => ($width === 100 ? 6 : 0)}px;
  border-bottom-right-radius: ${({ $width }) => ($width === 100 ? 6 : 0)}px;
`;

const Steps__Text = styled.View`
  width: 90px;
  margin-left: ${({ theme }) => theme.tesk.spacing * 3}px;
`;

/** The bar of a group's acquired skills, square-ended until full. */
export function LearnersBookletStepsTimeline({ steps, currentStep }: LearnersBookletStepsProps) {
  return (
    <Timeline__Track testID="learners.booklet.LearnersBookletStepsTimeline.track">
      <Timeline__Fill
        $width={fillWidthPercent(currentStep, steps)}
        testID="learners.booklet.LearnersBookletStepsTimeline.fill"
      />
    </Timeline__Track>
  );
}

/** The bar and its floored percentage. */
export function LearnersBookletSteps({ steps, currentStep }: LearnersBookletStepsProps) {
  const percent = Math.floor(fillWidthPercent(currentStep, steps));
  const text = useFormattedMessage(
    { id: 'learners.booklet.LearnersBookletSteps.currentStep' },
    { currentStep: percent },
    [percent],
  );
  return (
    <Steps__Row>
      <LearnersBookletStepsTimeline steps={steps} currentStep={currentStep} />
      <Steps__Text>
        <Typography.Text base="body-small">{text}</Typography.Text>
      </Steps__Text>
    </Steps__Row>
  );
}
