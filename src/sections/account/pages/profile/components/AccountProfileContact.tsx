import { Typography } from '@/shared/designKit/tesk/Typography';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import { AccountProfileItem } from './AccountProfileItem';

export type AccountProfileContactProps = {
  email: string;
  phoneNumber: string | null;
  onEditPress: () => void;
};

export function AccountProfileContact({
  email,
  phoneNumber,
  onEditPress,
}: AccountProfileContactProps) {
  const { formatMessage } = useIntlFormatters();
  return (
    <AccountProfileItem onPress={onEditPress} testID="account.profile.AccountProfileContact">
      <Typography.Text variant="bold">
        {formatMessage({ id: 'account.profile.AccountProfileContact.title' })}
      </Typography.Text>
      <Typography.Text base="body-small" variant="bold">
        {formatMessage({ id: 'account.profile.AccountProfileContact.phoneNumberTitle' })}
      </Typography.Text>
      <Typography.Text testID="account.profile.AccountProfileContact.phoneNumber">
        {formatMessage(
          { id: 'account.profile.AccountProfileContact.phoneNumber' },
          { phoneNumber: phoneNumber ?? 'null' },
        )}
      </Typography.Text>
      <Typography.Text base="body-small" variant="bold">
        {formatMessage({ id: 'account.profile.AccountProfileContact.emailTitle' })}
      </Typography.Text>
      <Typography.Text testID="account.profile.AccountProfileContact.email">
        {email}
      </Typography.Text>
    </AccountProfileItem>
  );
}
