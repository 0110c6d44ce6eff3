import type { AppStackParamList } from './AppStackRouteNames';
import type { AuthStackParamList } from './AuthStackRouteNames';
import type { ExamHomeStackParamList } from './ExamHomeStackRouteNames';
import type { ExamStackParamList } from './ExamStackRouteNames';
import type { HomeStackParamList } from './HomeStackRouteNames';
import type { LearnersBookingsStackParamList } from './LearnersBookingsStackRouteNames';
import type { ModalStackParamList } from './ModalStackRouteNames';
import type { UnauthorizedParamList } from './UnauthorizedRouteNames';

/**
 * Every route of the app with its parameters. Route names are distinct across navigators,
 * so a page can name a route of an enclosing navigator and the navigator that owns it answers.
 */
export type RootParamList = AuthStackParamList &
  UnauthorizedParamList &
  ModalStackParamList &
  AppStackParamList &
  HomeStackParamList &
  ExamHomeStackParamList &
  ExamStackParamList &
  LearnersBookingsStackParamList;

export type RouteName = keyof RootParamList;

/**
 * The routes a signed-in page can reach: the modal stack and the navigators inside it. The
 * sign-in and unauthorized stacks live in other containers, which are never shown with it.
 */
export type SignedInParamList = ModalStackParamList &
  AppStackParamList &
  HomeStackParamList &
  ExamHomeStackParamList &
  ExamStackParamList &
  LearnersBookingsStackParamList;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // Types the toolkit's own hooks, links and container the same way.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppRootParamList {}
  }
}

type AppRootParamList = RootParamList;
