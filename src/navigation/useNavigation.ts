import {
  useNavigation as useToolkitNavigation,
  type ParamListBase,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { SignedInParamList } from './RootParamList';

// The merge form overwrites only the parameters it gives, so it may give some of them.
type MergeNavigate<ParamList extends ParamListBase> = <Name extends keyof ParamList & string>(
  screen: Name,
  params: Partial<NonNullable<ParamList[Name]>>,
  options: { merge: true; pop?: boolean },
) => void;

/**
 * Navigation typed with the parameters of every route the page's container holds: by default
 * the signed-in one, where any route of any of its navigators is reached by its name alone.
 */
export type AppNavigation<ParamList extends ParamListBase = SignedInParamList> =
  NativeStackNavigationProp<ParamList> & { navigate: MergeNavigate<ParamList> };

/**
 * The navigation of the navigator that shows the calling page. Pages of the sign-in and
 * unauthorized stacks name their own container's routes: `useNavigation<AuthStackParamList>()`.
 */
export function useNavigation<
  ParamList extends ParamListBase = SignedInParamList,
>(): AppNavigation<ParamList> {
  return useToolkitNavigation<AppNavigation<ParamList>>();
}
