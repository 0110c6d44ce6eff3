import { Button } from '@/shared/designKit/tesk/Button';
import { ListItem } from '@/shared/designKit/tesk/ListItem';
import { PencilIcon } from '@/shared/designKit/tesk/teskIcons';

export type PencilButtonProps = {
  testID: string;
  disabled?: boolean;
  onPress: () => void;
};

/** The pencil on the right of an editable row, centred on the row's height. */
export function PencilButton({ testID, disabled = false, onPress }: PencilButtonProps) {
  return (
    <ListItem.SideContent align="center">
      <Button
        type="default"
        icon={PencilIcon}
        disabled={disabled}
        onPress={onPress}
        testID={testID}
      />
    </ListItem.SideContent>
  );
}
