import { renderKitIcon, type KitIconSource } from '@/shared/designKit/tesk/Icon';
import { ListItem } from '@/shared/designKit/tesk/ListItem';
import { Typography } from '@/shared/designKit/tesk/Typography';

export type ContactsActionButtonProps = {
  icon: KitIconSource;
  label: string;
  onPress: () => void;
  testID?: string;
};

/** One row of the contact sheet: its icon, then its label in bold. */
export function ContactsActionButton({ icon, label, onPress, testID }: ContactsActionButtonProps) {
  return (
    <ListItem
      withPadding
      onPress={onPress}
      testID={testID}
      accessibilityLabel={label}
      left={
        <ListItem.SideContent align="center">
          {renderKitIcon(icon, { size: 20 })}
        </ListItem.SideContent>
      }
    >
      <Typography.Text base="body" variant="bold">
        {label}
      </Typography.Text>
    </ListItem>
  );
}
