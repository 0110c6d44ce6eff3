import { Typography } from '@/shared/designKit/tesk/Typography';
import { useFormattedMessage } from '@/shared/localisation/intl/useFormattedMessage';
import { AccountProfileItem } from './AccountProfileItem';

// The same mask whatever the password.
const PASSWORD_MASK = '*********';

export function AccountProfilePassword({ onEditPress }: { onEditPress: () => void }) {
  const title = useFormattedMessage({
    id: 'account.profile.AccountProfilePassword.passwordTitlte',
  });
  return (
    <AccountProfileItem onPress={onEditPress} testID="account.profile.AccountProfilePassword">
      <Typography.Text base="body-small" variant="bold">
        {title}
      </Typography.Text>
      <Typography.Text>{PASSWORD_MASK}</Typography.Text>
    </AccountProfileItem>
  );
}
