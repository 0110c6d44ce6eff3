/*
 * Shows the profile photo with an edit button below it. It keeps no state and does no navigation
 * or tracking itself: a press goes straight to the parent through `onEditPress`.
 */
import styled from 'styled-components/native';

import { Avatar } from '@/shared/designKit/tesk/Avatar';
import { Button } from '@/shared/designKit/tesk/Button';
import { useFormattedMessage } from '@/shared/localisation/intl/useFormattedMessage';

export type AccountGeneralFormAvatarViewProps = {
  /**
   * Null is allowed and goes to `Avatar` as it is, with no fallback chosen here.
   */
  avatar: string | null;
  onEditPress: () => void;
};

/**
 * Sizes are multiples of the theme's unit: were it 4, the gap would be 12, with 24 of padding
 * above, 16 at the sides and none below.
 */
const AccountGeneralFormAvatarView__View = styled.View`
  align-items: center;
  gap: ${({ theme }) => theme.tesk.spacing * 3}px;
  padding: ${({ theme }) => theme.tesk.spacing * 6}px ${({ theme }) => theme.tesk.spacing * 4}px 0px;
  background-color: ${({ theme }) => theme.tesk.colors.uiBackgroundLight};
`;

export function AccountGeneralFormAvatarView({
  avatar,
  onEditPress,
}: AccountGeneralFormAvatarViewProps) {
  const label = useFormattedMessage({
    id: 'account.generalInformationForm.AccountGeneralFormAvatarView.editProfile',
  });
  return (
    <AccountGeneralFormAvatarView__View>
      <Avatar
        size={60}
        src={avatar}
        testID="account.generalInformationForm.AccountGeneralFormAvatarView.avatar"
      />
      <Button
        type="subtle"
        stretch
        onPress={onEditPress}
        testID="account.generalInformationForm.AccountGeneralFormAvatarView.editProfilePictureButton"
      >
        {label}
      </Button>
    </AccountGeneralFormAvatarView__View>
  );
}
