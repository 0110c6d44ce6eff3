import { useRoute as useToolkitRoute, type RouteProp } from '@react-navigation/native';

import type { RootParamList, RouteName } from './RootParamList';

export type AppRouteProp<Name extends RouteName> = RouteProp<RootParamList, Name>;

/** The calling page's route, named by the page: `useRoute<'AgendaDay'>()`. */
export function useRoute<Name extends RouteName>(): AppRouteProp<Name> {
  return useToolkitRoute<AppRouteProp<Name>>();
}
