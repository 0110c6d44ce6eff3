import styled, { useTheme } from 'styled-components/native';

import { FileTextIcon } from '@/shared/designKit/tesk/teskIcons';
import { Typography } from '@/shared/designKit/tesk/Typography';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';

const AccountContractEmptyState__Column = styled.View`
  align-items: center;
  padding: ${({ theme }) => theme.tesk.spacing * 8}px ${({ theme }) => theme.tesk.spacing * 4}px;
`;

const AccountContractEmptyState__Circle = styled.View`
  width: 64px;
  height: 64px;
  border-radius: 50px;
  align-items: center;
  justify-content: center;
  margin-bottom: ${({ theme }) => theme.tesk.spacing * 6}px;
  background-color: ${({ theme }) => theme.tesk.palettes.morvella.moonPurpleLight1};
`;

/** No contract put by the school yet. */
export function AccountContractEmptyState() {
  const { formatMessage } = useIntlFormatters();
  const theme = useTheme();
  return (
    <AccountContractEmptyState__Column testID="account.contract.AccountContractEmptyState">
      <AccountContractEmptyState__Circle>
        <FileTextIcon size={28} color={theme.tesk.palettes.morvella.moonPurple} />
      </AccountContractEmptyState__Circle>
      <Typography.Text variant="bold" style={{ textAlign: 'center' }}>
        {formatMessage({ id: 'account.contract.AccountContractEmptyState.noContract' })}
      </Typography.Text>
      <Typography.Text base="body-small" color="black-light" style={{ textAlign: 'center' }}>
        {formatMessage({ id: 'account.contract.AccountContractEmptyState.explanation' })}
      </Typography.Text>
    </AccountContractEmptyState__Column>
  );
}
