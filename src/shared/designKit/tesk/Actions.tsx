import { Button } from './Button';
import { View, type TeskViewProps } from './View';

/**
 * A bar of buttons at the foot of a page or modal, the buttons at its end. Buttons that do not fit
 * side by side go on to the next line, whatever the face and the length of their labels.
 */
function ActionsRoot(props: TeskViewProps) {
  return (
    <View
      flexDirection="row"
      flexWrap="wrap"
      justifyContent="flex-end"
      alignItems="center"
      gap="tesk.2"
      paddingVertical="tesk.4"
      paddingHorizontal={{ base: 'tesk.4', medium: 'tesk.8' }}
      backgroundColor="tesk.uiBackgroundLight"
      {...props}
    />
  );
}

export const Actions = Object.assign(ActionsRoot, { Button });
