import { useNavigation as useToolkitNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootParamList, RouteName } from './RootParamList';

// The merge form overwrites only the parameters it gives, so it may give some of them.
type MergeNavigate = <Name extends RouteName>(
  screen: Name,
  params: Partial<NonNullable<RootParamList[Name]>>,
  options: { merge: true; pop?: boolean },
) => void;

/** Navigation typed with every route's parameters. */
export type AppNavigation = NativeStackNavigationProp<RootParamList> & { navigate: MergeNavigate };

/** The navigation of the navigator that shows the calling page. */
export function useNavigation(): AppNavigation {
  return useToolkitNavigation<AppNavigation>();
}
