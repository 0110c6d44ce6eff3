import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { HeaderLeftBackButton } from '@/shared/designKit/navigationChrome/HeaderLeftBackButton';
import { HeaderTitle } from '@/shared/designKit/navigationChrome/HeaderTitle';
import { getHeaderEdgeInsets } from './headerEdgeInsets';

/** The shared page header: back button on the left, the title centred on one line. */
export function getScreenWithHeaderOptions(title: string): NativeStackNavigationOptions {
  return {
    headerShown: true,
    headerLeft: (props) => <HeaderLeftBackButton {...props} />,
    headerBackVisible: false,
    headerBackButtonDisplayMode: 'minimal',
    title,
    headerTitle: () => <HeaderTitle title={title} />,
    headerTitleAlign: 'center',
    ...getHeaderEdgeInsets(),
  };
}
