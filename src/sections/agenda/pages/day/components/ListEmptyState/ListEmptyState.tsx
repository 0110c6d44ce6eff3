import styled from 'styled-components/native';

import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import { Typography } from '@/shared/designKit/tesk/Typography';

const ListEmptyState__View = styled.View`
  align-items: center;
  padding: ${({ theme }) => theme.tesk.spacing * 6}px ${({ theme }) => theme.tesk.spacing * 4}px;
`;

/** A day without slots: how to add some with the header's "+". */
export function ListEmptyState() {
  const { formatMessage } = useIntlFormatters();
  return (
    <ListEmptyState__View testID="agenda.day.ListEmptyState.view">
      <Typography.Text
        base="body-large"
        variant="bold"
        color="black-light"
        style={{ textAlign: 'center' }}
      >
        {formatMessage({ id: 'agenda.day.ListEmptyState.noOpenedSlots' })}
      </Typography.Text>
      <Typography.Text base="body" style={{ textAlign: 'center' }}>
        {formatMessage({ id: 'agenda.day.ListEmptyState.addHours' })}
      </Typography.Text>
    </ListEmptyState__View>
  );
}
