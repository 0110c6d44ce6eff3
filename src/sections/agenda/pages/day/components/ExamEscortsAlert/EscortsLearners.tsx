import { FlatList } from 'react-native';
import styled from 'styled-components/native';

import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import { Typography } from '@/shared/designKit/tesk/Typography';
import { EscortsLearnersItem, type EscortedExam } from './EscortsLearnersItem';

const EscortsLearners__Title = styled.View`
  align-items: center;
  margin-bottom: ${({ theme }) => theme.tesk.spacing * 4}px;
`;

const EscortsLearners__Separator = styled.View`
  height: 1px;
  background-color: ${({ theme }) => theme.tesk.colors.separator};
`;

/** The sheet of the day's convoked learners, in the order of the answer. */
export function EscortsLearners({ escorts }: { escorts: EscortedExam[] }) {
  const { formatMessage } = useIntlFormatters();
  return (
    <>
      <EscortsLearners__Title>
        <Typography.Text base="body" variant="bold" style={{ textAlign: 'center' }}>
          {formatMessage({ id: 'agenda.day.EscortsLearners.escortedLearners' })}
        </Typography.Text>
      </EscortsLearners__Title>
      <FlatList
        data={escorts}
        keyExtractor={(exam) => exam.id}
        renderItem={({ item }) => <EscortsLearnersItem exam={item} />}
        ItemSeparatorComponent={EscortsLearners__Separator}
        showsVerticalScrollIndicator={false}
      />
    </>
  );
}
