import { Typography } from '@/shared/designKit/tesk/Typography';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import { addressLineBreak, type AddressFields } from './hasAddress';

// The catalogue's select reads a missing value as the text "null".
const orNull = (value: string | null) => value ?? 'null';

export function AccountProfileAddressMessage(address: AddressFields) {
  const { formatMessage } = useIntlFormatters();
  const { streetName, streetNumber, city, zipCode } = address;
  return (
    <Typography.Text testID="account.profile.AccountProfileAddressMessage">
      {formatMessage(
        { id: 'account.profile.AccountProfileAddressMessage.addressFirstLine' },
        { streetNumber: orNull(streetNumber), streetName: orNull(streetName) },
      )}
      {formatMessage(
        { id: 'account.profile.AccountProfileAddressMessage.addressSecondLine' },
        { zipCode: orNull(zipCode), city: orNull(city), lineBreak: addressLineBreak(address) },
      )}
    </Typography.Text>
  );
}
