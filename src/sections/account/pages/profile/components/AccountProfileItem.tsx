import type { ReactNode } from 'react';
import { useTheme } from 'styled-components/native';

import { IconButton } from '@/shared/designKit/tesk/IconButton';
import { ListItem } from '@/shared/designKit/tesk/ListItem';
import { PencilIcon } from '@/shared/designKit/tesk/teskIcons';
import { useFormattedMessage } from '@/shared/localisation/intl/useFormattedMessage';

export type AccountProfileItemProps = {
  children: ReactNode;
  onPress: () => void;
  testID?: string;
};

/** A block of the profile, with its pencil on the right. */
export function AccountProfileItem({ children, onPress, testID }: AccountProfileItemProps) {
  const theme = useTheme();
  const editLabel = useFormattedMessage({ id: 'account.profile.AccountProfileItem.edit' });
  return (
    <ListItem
      withPadding
      testID={testID}
      style={{ backgroundColor: theme.tesk.colors.uiBackgroundLight }}
      right={
        <IconButton
          icon={PencilIcon}
          onPress={onPress}
          accessibilityLabel={editLabel}
          testID={testID && `${testID}.edit`}
        />
      }
    >
      {children}
    </ListItem>
  );
}
