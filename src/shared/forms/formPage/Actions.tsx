import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import { Actions as KitActions } from '@/shared/designKit/tesk/Actions';
import { Button } from '@/shared/designKit/tesk/Button';
import type { TeskViewProps } from '@/shared/designKit/tesk/View';

export type ActionsProps = TeskViewProps & {
  /** A line above the bar (default true). */
  withBorder?: boolean;
};

/**
 * The footer bar of a page, above the bottom safe area. Its layout and colours win over
 * the caller's layout props; a page that must restyle it passes `style`.
 */
function ActionsBar({ withBorder = true, style, ...props }: ActionsProps) {
  const insets = useSafeAreaInsets();
  const theme = useTheme();
  return (
    <KitActions
      {...props}
      justifyContent="flex-end"
      flexGrow={0}
      flexShrink={0}
      backgroundColor="tesk.uiBackgroundLight"
      borderTopWidth={withBorder ? 1 : 0}
      borderTopColor="tesk.separator"
      paddingVertical="tesk.4"
      paddingHorizontal={{ base: 'tesk.4', medium: 'tesk.8' }}
      style={[{ paddingBottom: theme.tesk.spacing * 4 + insets.bottom }, style]}
    />
  );
}

export const Actions = Object.assign(ActionsBar, { Button });
