/*
 * Renders an icon button as the side content of a list row, passing the press, the disabled state
 * and the test id straight through to the design-kit button.
 */
import { Button } from '@/shared/designKit/tesk/Button';
import { ListItem } from '@/shared/designKit/tesk/ListItem';
import { useFormattedMessage } from '@/shared/localisation/intl/useFormattedMessage';
import { PencilIcon } from '@/shared/designKit/tesk/teskIcons';

export type PencilButtonProps = {
  testID: string;
  disabled?: boolean;
  onPress: () => void;
};

/** The pencil on the right of an editable row, centred on the row's height. */
export function PencilButton({ testID, disabled = false, onPress }: PencilButtonProps) {
  // The button gets an icon and no text, so this label is what a screen reader has to announce.
  const label = useFormattedMessage({ id: 'exam.PencilButton.label' });
  return (
    <ListItem.SideContent align="center">
      <Button
        type="default"
        icon={PencilIcon}
        disabled={disabled}
        onPress={onPress}
        accessibilityLabel={label}
        testID={testID}
      />
    </ListItem.SideContent>
  );
}
