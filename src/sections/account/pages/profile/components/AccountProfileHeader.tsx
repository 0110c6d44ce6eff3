import styled from 'styled-components/native';

import { getFullName } from '@/shared/designKit/components/getFullName';
import { Avatar } from '@/shared/designKit/tesk/Avatar';
import { Button } from '@/shared/designKit/tesk/Button';
import { Typography } from '@/shared/designKit/tesk/Typography';
import { useFormattedMessage } from '@/shared/localisation/intl/useFormattedMessage';

export type AccountProfileHeaderProps = {
  email: string;
  firstname: string | null;
  lastname: string | null;
  avatar: string | null;
  onEditPress: () => void;
};

const AccountProfileHeader__View = styled.View`
  align-items: center;
  gap: ${({ theme }) => theme.tesk.spacing * 3}px;
  padding: ${({ theme }) => theme.tesk.spacing * 6}px ${({ theme }) => theme.tesk.spacing * 4}px;
  background-color: ${({ theme }) => theme.tesk.colors.uiBackgroundLight};
`;

export function AccountProfileHeader({
  email,
  firstname,
  lastname,
  avatar,
  onEditPress,
}: AccountProfileHeaderProps) {
  const edit = useFormattedMessage({ id: 'account.profile.AccountProfileHeader.editProfile' });
  return (
    <AccountProfileHeader__View>
      <Avatar
        size={60}
        src={avatar}
        firstname={firstname}
        lastname={lastname}
        testID="account.profile.AccountProfileHeader.avatar"
      />
      <Typography.h3 testID="account.profile.AccountProfileHeader.fullName">
        {getFullName(email, firstname, lastname)}
      </Typography.h3>
      <Button
        type="subtle"
        stretch
        onPress={onEditPress}
        testID="account.profile.AccountProfileHeader.editProfile"
      >
        {edit}
      </Button>
    </AccountProfileHeader__View>
  );
}
