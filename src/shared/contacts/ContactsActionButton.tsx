import styled from 'styled-components/native';

import { renderKitIcon, type KitIconSource } from '../tesk/Icon';
import { ListItem } from '../tesk/ListItem';
import { Typography } from '../tesk/Typography';

export type ContactsActionButtonProps = {
  icon: KitIconSource;
  label: string;
  onPress: () => void;
  testID?: string;
};

const ContactsActionButton__Icon = styled.View`
  flex: 1;
  justify-content: center;
`;

/** One row of the contact sheet: its icon, then its label in bold. */
export function ContactsActionButton({ icon, label, onPress, testID }: ContactsActionButtonProps) {
  return (
    <ListItem
      withPadding
      onPress={onPress}
      testID={testID}
      accessibilityLabel={label}
      left={
        <ContactsActionButton__Icon>{renderKitIcon(icon, { size: 20 })}</ContactsActionButton__Icon>
      }
    >
      <Typography.Text base="body" variant="bold">
        {label}
      </Typography.Text>
    </ListItem>
  );
}
