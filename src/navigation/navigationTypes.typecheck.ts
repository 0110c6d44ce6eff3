// Compiled by tsc only: each `@ts-expect-error` must meet an error, or the type check fails.
import {
  AppStackRouteNames,
  type AppStackParamList,
  type AppStackRouteName,
} from './AppStackRouteNames';
import {
  AuthStackRouteNames,
  type AuthStackParamList,
  type AuthStackRouteName,
} from './AuthStackRouteNames';
import type { ExamHomeStackParamList, ExamHomeStackRouteName } from './ExamHomeStackRouteNames';
import type { ExamStackParamList, ExamStackRouteName } from './ExamStackRouteNames';
import {
  HomeStackRouteNames,
  type HomeStackParamList,
  type HomeStackRouteName,
} from './HomeStackRouteNames';
import type {
  LearnersBookingsStackParamList,
  LearnersBookingsStackRouteName,
} from './LearnersBookingsStackRouteNames';
import {
  ModalStackRouteNames,
  type ModalStackParamList,
  type ModalStackRouteName,
} from './ModalStackRouteNames';
import { DocumentsActionApp, type AdministrativeInformationRecord } from './routeParamTypes';
import {
  UnauthorizedRouteNames,
  type UnauthorizedParamList,
  type UnauthorizedRouteName,
} from './UnauthorizedRouteNames';
import type { AppNavigation } from './useNavigation';
import type { AppRouteProp } from './useRoute';

type Equal<A, B> =
  (<T>() => T extends A ? 1 : 2) extends <T>() => T extends B ? 1 : 2 ? true : false;

// Every route of a table has parameters, and every parameter list names only its table's routes.
export const paramListsMatchTables: [
  Equal<keyof AuthStackParamList, AuthStackRouteName>,
  Equal<keyof UnauthorizedParamList, UnauthorizedRouteName>,
  Equal<keyof HomeStackParamList, HomeStackRouteName>,
  Equal<keyof ModalStackParamList, ModalStackRouteName>,
  Equal<keyof AppStackParamList, AppStackRouteName>,
  Equal<keyof ExamHomeStackParamList, ExamHomeStackRouteName>,
  Equal<keyof ExamStackParamList, ExamStackRouteName>,
  Equal<keyof LearnersBookingsStackParamList, LearnersBookingsStackRouteName>,
] = [true, true, true, true, true, true, true, true];

declare const document: AdministrativeInformationRecord;

export function navigationCalls(navigation: AppNavigation) {
  navigation.navigate(AppStackRouteNames.AGENDA_DAY, { date: '2024-05-01' });
  // @ts-expect-error the day page needs its day
  navigation.navigate(AppStackRouteNames.AGENDA_DAY);
  // @ts-expect-error the day is a "yyyy-MM-dd" text, not a date
  navigation.navigate(AppStackRouteNames.AGENDA_DAY, { date: new Date() });
  // @ts-expect-error the day page takes no lesson
  navigation.navigate(AppStackRouteNames.AGENDA_DAY, { date: '2024-05-01', lessonId: 'l1' });

  navigation.navigate(AppStackRouteNames.ACCOUNT_PROFILE);
  // @ts-expect-error the profile page takes no parameters
  navigation.navigate(AppStackRouteNames.ACCOUNT_PROFILE, { id: 'u1' });
  // @ts-expect-error route strings are used as they stand
  navigation.navigate('PrefectureDetails');
  navigation.navigate('PreferectureDetails');

  // A tab, from any signed-in page: the container hands the action down to the home tabs.
  navigation.navigate(HomeStackRouteNames.AGENDA);
  navigation.navigate(HomeStackRouteNames.AGENDA, { shouldForceRefetch: true });
  // @ts-expect-error the refetch switch is a boolean
  navigation.navigate(HomeStackRouteNames.AGENDA, { shouldForceRefetch: 'true' });

  navigation.navigate(ModalStackRouteNames.WEEK_PATTERN_MEETING_POINT, { weekDay: 'monday' });
  // @ts-expect-error day keys are English week days
  navigation.navigate(ModalStackRouteNames.WEEK_PATTERN_MEETING_POINT, { weekDay: 'lundi' });

  navigation.navigate(ModalStackRouteNames.LEARNERS_COMMENTS_EDIT_MODAL, { bookingId: 'b1' });
  // @ts-expect-error the comment modal needs its booking
  navigation.navigate(ModalStackRouteNames.LEARNERS_COMMENTS_EDIT_MODAL, { comment: 'Bien' });

  navigation.navigate(ModalStackRouteNames.ACCOUNT_DOCUMENTS_UPLOADER_MODAL, {
    defaultDocument: { uri: 'file:///photo.jpg', mimeType: 'image/jpeg' },
    documentsActionApp: DocumentsActionApp.Camera,
    administrativeInformation: document,
  });

  navigation.push(AppStackRouteNames.LEARNERS_PROFILE, { id: 'learner-1' });
  // @ts-expect-error a learner profile is opened by `id`
  navigation.push(AppStackRouteNames.LEARNERS_PROFILE, { learnerId: 'learner-1' });

  navigation.navigate(
    AppStackRouteNames.LESSONS_CREATION,
    { selectedMeetingPointId: 'mp-1', listIndex: 0 },
    { merge: true },
  );
  // @ts-expect-error only the merge form may leave out the day
  navigation.navigate(AppStackRouteNames.LESSONS_CREATION, { listIndex: 0 });
  navigation.navigate(
    AppStackRouteNames.LESSONS_CREATION,
    // @ts-expect-error the group index is an integer
    { listIndex: '0' },
    { merge: true },
  );

  // @ts-expect-error unknown route
  navigation.navigate('Nowhere');
  // @ts-expect-error the sign-in stack is another container, never shown with a signed-in page
  navigation.navigate(AuthStackRouteNames.SIGN_IN);
  // @ts-expect-error so is the unauthorized stack
  navigation.navigate(UnauthorizedRouteNames.UNAUTHORIZED_USER);
}

export function authNavigationCalls(navigation: AppNavigation<AuthStackParamList>) {
  navigation.navigate(AuthStackRouteNames.RECOVER_PASSWORD);
  // @ts-expect-error the agenda is not in the sign-in container
  navigation.navigate(HomeStackRouteNames.AGENDA);
}

export function routeParams(
  agendaDay: AppRouteProp<'AgendaDay'>,
  bookings: AppRouteProp<'LearnersBookings'>,
  agenda: AppRouteProp<'Agenda'>,
) {
  const day: string = agendaDay.params.date;
  const learnerId: string = bookings.params.learnerId;
  // @ts-expect-error the agenda's parameters may be absent
  const refetch: boolean | undefined = agenda.params.shouldForceRefetch;
  // @ts-expect-error the day page has no learner
  const nothing: string = agendaDay.params.learnerId;
  return [day, learnerId, refetch, nothing];
}
