import styled from 'styled-components/native';

import { getFullName } from '@/shared/designKit/components/getFullName';
import { Avatar } from '@/shared/designKit/tesk/Avatar';
import { ListItem } from '@/shared/designKit/tesk/ListItem';
import { Tag } from '@/shared/designKit/tesk/Tag';
import { Typography } from '@/shared/designKit/tesk/Typography';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import type { ExamPracticalRequestItem } from '../../../graphql/currentInstructorExamRequestsQuery';
import { PencilButton } from '../../../components/PencilButton/PencilButton';

const AVATAR_SIZE = 40;

const ExamRequestsItem__Tag = styled.View`
  align-self: flex-start;
  margin-bottom: ${({ theme }) => theme.tesk.spacing}px;
`;

const ExamRequestsItem__Content = styled.View`
  flex: 1;
  justify-content: center;
`;

export type ExamRequestsItemProps = {
  examRequest: ExamPracticalRequestItem;
  onPress: () => void;
};

/** One pending request: the learner, and their priority when they have one. */
export function ExamRequestsItem({ examRequest, onPress }: ExamRequestsItemProps) {
  const { formatMessage } = useIntlFormatters();
  const { learner } = examRequest.candidate;
  const { priority } = examRequest;
  return (
    <ListItem
      withPadding
      onPress={onPress}
      testID={`exam.requests.ExamRequestsItem.${examRequest.id}`}
      left={
        <ListItem.SideContent align="center">
          <Avatar
            firstname={learner.firstname}
            lastname={learner.lastname}
            src={learner.avatar}
            size={AVATAR_SIZE}
          />
        </ListItem.SideContent>
      }
      right={<PencilButton testID="exam.requests.ExamRequestsItem.editButton" onPress={onPress} />}
    >
      <ExamRequestsItem__Content>
        {priority !== null && (
          <ExamRequestsItem__Tag>
            <Tag
              type="primary"
              label={formatMessage({ id: 'exam.requests.ExamRequestsItem.priority' }, { priority })}
              testID="exam.requests.ExamRequestsItem.priority"
            />
          </ExamRequestsItem__Tag>
        )}
        <Typography.Text base="body" variant="bold" numberOfLines={1}>
          {getFullName(learner.email, learner.firstname, learner.lastname)}
        </Typography.Text>
      </ExamRequestsItem__Content>
    </ListItem>
  );
}
