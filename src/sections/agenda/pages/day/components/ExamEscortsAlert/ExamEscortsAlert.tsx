import type { ReactNode } from 'react';
import { Pressable } from 'react-native';
import styled from 'styled-components/native';

import { trackingEvents } from '@/shared/platform/analytics/trackingEvents';
import { useMixpanel } from '@/shared/platform/analytics/useMixpanel';
import { useStaticBottomSheet } from '@/shared/designKit/bottomSheet/useStaticBottomSheet';
import { getFullName } from '@/shared/designKit/components/getFullName';
import { HorizontalSpacer } from '@/shared/designKit/components/Spacer';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import { AlertCircleIcon } from '@/shared/designKit/tesk/teskIcons';
import { Typography } from '@/shared/designKit/tesk/Typography';
import type { ExamOfDay } from '../../../../graphql/currentInstructorLearnersEscortOnDayQuery';
import { EscortsLearners } from './EscortsLearners';
import type { EscortedExam } from './EscortsLearnersItem';
import { formatExamTime } from './formatExamTime';

/** The exams whose learner asked to be escorted, in the order of the answer. */
export function getEscorts(exams: readonly ExamOfDay[]): EscortedExam[] {
  return exams.filter((exam): exam is EscortedExam => exam.escort != null);
}

const ExamEscortsAlert__Card = styled.View`
  flex-direction: row;
  align-items: flex-start;
  padding: ${({ theme }) => theme.tesk.spacing * 4}px;
  border-radius: ${({ theme }) => theme.tesk.card.borderRadius}px;
  background-color: ${({ theme }) => theme.tesk.palettes.morvella.warmEmbrace};
`;

const ExamEscortsAlert__Text = styled.View`
  flex: 1;
`;

const bold = (chunks: ReactNode) => (
  <Typography.Text base="body" variant="bold">
    {chunks}
  </Typography.Text>
);

/** The notice of the learners convoked to an exam that day; several open their list. */
export function ExamEscortsAlert({ exams }: { exams: readonly ExamOfDay[] }) {
  const { formatMessage, formatTime } = useIntlFormatters();
  const mixpanel = useMixpanel();
  const { bottomSheetRef, BottomSheet: EscortsSheet } = useStaticBottomSheet(EscortsLearners);
  const escorts = getEscorts(exams);
  const [first] = escorts;
  // Without any escort there is nobody to speak of.
  if (!first) return null;
  const isSingle = escorts.length === 1;
  const { learner } = first.escort;

  const text = isSingle
    ? formatMessage(
        { id: 'agenda.day.ExamEscortsAlert.singleWithExamCenter' },
        {
          learnerName: getFullName(learner.email, learner.firstname, learner.lastname),
          examTime: formatExamTime(formatTime, first.time),
          examCenterName: first.center?.name ?? undefined,
          bold,
        },
      )
    : formatMessage(
        { id: 'agenda.day.ExamEscortsAlert.multiple' },
        { escortsLength: escorts.length, br: '\n', bold },
      );

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: isSingle }}
        disabled={isSingle}
        testID="agenda.day.ExamEscortsAlert.card"
        onPress={() => {
          mixpanel?.track(trackingEvents.LOAD_MODAL, {
            agenda: { exam_count: exams.length, exam_notif: exams.length > 0 },
            modal_type: 'convocation_list',
          });
          bottomSheetRef.current?.present({ escorts });
        }}
      >
        <ExamEscortsAlert__Card>
          <AlertCircleIcon size={20} />
          <HorizontalSpacer size={2} />
          <ExamEscortsAlert__Text>
            <Typography.Text base="body">{text}</Typography.Text>
          </ExamEscortsAlert__Text>
        </ExamEscortsAlert__Card>
      </Pressable>
      <EscortsSheet isWithPadding />
    </>
  );
}
