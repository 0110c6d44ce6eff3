import styled from 'styled-components/native';

import { getFullName } from '@/shared/designKit/components/getFullName';
import { FormationType } from '@/shared/data/enums/schemaEnums';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import { Avatar } from '@/shared/designKit/tesk/Avatar';
import { ListItem } from '@/shared/designKit/tesk/ListItem';
import { Tag } from '@/shared/designKit/tesk/Tag';
import { Typography } from '@/shared/designKit/tesk/Typography';
import type { ExamOfDay } from '../../../../graphql/currentInstructorLearnersEscortOnDayQuery';
import { formatExamTime } from './formatExamTime';

export type EscortedExam = ExamOfDay & { escort: NonNullable<ExamOfDay['escort']> };

const EscortsLearnersItem__View = styled.View`
  padding: ${({ theme }) => theme.tesk.spacing * 3}px 0px;
`;

const EscortsLearnersItem__Avatar = styled.View`
  flex: 1;
  justify-content: center;
`;

/** One convoked learner: when and where the exam is, then who. */
export function EscortsLearnersItem({ exam }: { exam: EscortedExam }) {
  const { formatMessage, formatTime } = useIntlFormatters();
  const { learner } = exam.escort;
  return (
    <EscortsLearnersItem__View testID={`agenda.day.EscortsLearnersItem.${exam.id}`}>
      <Typography.Text base="body" variant="bold">
        {formatMessage(
          { id: 'agenda.day.EscortsLearnersItem.learner' },
          {
            examTime: formatExamTime(formatTime, exam.time),
            examCenterName: exam.center?.name ?? undefined,
          },
        )}
      </Typography.Text>
      <ListItem
        left={
          <EscortsLearnersItem__Avatar>
            <Avatar
              src={learner.avatar}
              firstname={learner.firstname}
              lastname={learner.lastname}
            />
          </EscortsLearnersItem__Avatar>
        }
      >
        {learner.journey.formationType === FormationType.AAC ? (
          <Tag type="primary" label="AAC" />
        ) : null}
        <Typography.Text base="body" variant="bold" numberOfLines={1}>
          {getFullName(learner.email, learner.firstname, learner.lastname)}
        </Typography.Text>
      </ListItem>
    </EscortsLearnersItem__View>
  );
}
