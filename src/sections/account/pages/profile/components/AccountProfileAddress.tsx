import { Typography } from '@/shared/designKit/tesk/Typography';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import { AccountProfileAddressMessage } from './AccountProfileAddressMessage';
import { AccountProfileItem } from './AccountProfileItem';
import { hasAddress, type AddressFields } from './hasAddress';

export type AccountProfileAddressProps = AddressFields & { onEditPress: () => void };

export function AccountProfileAddress({ onEditPress, ...address }: AccountProfileAddressProps) {
  const { formatMessage } = useIntlFormatters();
  return (
    <AccountProfileItem onPress={onEditPress} testID="account.profile.AccountProfileAddress">
      <Typography.Text base="body-small" variant="bold">
        {formatMessage({ id: 'account.profile.AccountProfileAddress.addressTitle' })}
      </Typography.Text>
      {hasAddress(address) ? (
        <AccountProfileAddressMessage {...address} />
      ) : (
        <Typography.Text testID="account.profile.AccountProfileAddress.emptyAddress">
          {formatMessage({ id: 'account.profile.AccountProfileAddress.emptyAddress' })}
        </Typography.Text>
      )}
    </AccountProfileItem>
  );
}
