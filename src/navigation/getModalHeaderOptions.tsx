import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { BackButton } from '@/shared/designKit/navigationChrome/BackButton';
import { theme as teskTheme } from '@/shared/designKit/tesk/theme';
import { XIcon } from '@/shared/designKit/tesk/teskIcons';
import { Typography } from '@/shared/designKit/tesk/Typography';
import { getHeaderEdgeInsets } from './headerEdgeInsets';

/** The header of a modal: its title centred, a close cross on the right. */
export function getModalHeaderOptions(title: string): NativeStackNavigationOptions {
  return {
    headerShown: true,
    title,
    headerTitle: () => (
      <Typography.Text base="body" variant="bold" numberOfLines={1}>
        {title}
      </Typography.Text>
    ),
    headerTitleAlign: 'center',
    headerRight: () => <BackButton icon={XIcon} />,
    // The browser's header draws its own back arrow in an empty left slot: it gets nothing.
    headerLeft: Platform.OS === 'web' ? () => null : undefined,
    headerBackVisible: false,
    headerStyle: { backgroundColor: teskTheme.colors.uiBackground },
    ...getHeaderEdgeInsets(),
  };
}
