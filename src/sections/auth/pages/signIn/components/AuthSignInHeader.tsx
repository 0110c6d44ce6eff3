import styled from 'styled-components/native';

import { UserIconImage as UserIcon } from '@/shared/assets/userIcon/UserIconImage';
import { useFormattedMessage } from '@/shared/localisation/intl/useFormattedMessage';
import { Typography } from '@/shared/designKit/tesk/Typography';
import { headingProps } from '@/shared/designKit/tesk/headingProps';

const AuthSignInHeader__View = styled.View`
  align-items: center;
  gap: ${({ theme }) => theme.tesk.spacing * 4}px;
`;

/** The picture and the welcome title above the sign-in form. */
export function AuthSignInHeader() {
  const title = useFormattedMessage({ id: 'auth.signIn.AuthSignInHeader.title' });
  return (
    <AuthSignInHeader__View>
      <UserIcon />
      <Typography.Text base="header3" {...headingProps(1)}>
        {title}
      </Typography.Text>
    </AuthSignInHeader__View>
  );
}
