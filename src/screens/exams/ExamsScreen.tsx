/*
 * Supplies the exam dashboard view with data and turns its presses into navigation, tracking and
 * mutations. On focus it clears the département, reads the stored one again and refreshes the
 * emergencies count, which is a query apart from the dashboard's. Only once a code is in state
 * does the query component mount and ask for the statistics. Dismissing an emergency runs through
 * a helper, to which this component lends its action sheet, tracking, mutation and count refresh.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { useApolloClient } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { AppStackRouteNames } from '@/navigation/AppStackRouteNames';
import { useNavigation } from '@/navigation/useNavigation';
import { EMERGENCIES_NOTIFICATIONS_COUNT_QUERY } from '@/shared/data/graphql/queries/emergenciesNotificationsCountQuery';
import type { ExamEmergencyFragment } from '@/shared/data/graphql/generated/mainTypes';
import { getCurrentUser } from '@/shared/data/session/currentUser';
import { getDptCodeFromStorage } from '@/shared/data/session/dptCodeStorage';
import { ScreenWithQuery } from '@/shared/legacy/screen/ScreenWithQuery';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import { useMixpanel } from '@/shared/platform/analytics/useMixpanel';
import { keyValueStorage } from '@/shared/platform/storage/keyValueStorage';
import { toDepartmentCode } from './departmentCode';
import { getExamDayKey } from './examDay';
import { startExamEmergencyDismissal } from './emergencies/examEmergencyDismissal';
import { ExamsView } from './ExamsView';
import { DISMISS_EXAM_EMERGENCY_MUTATION } from './graphql/dismissExamEmergencyMutation';
import { EXAMS_META } from './graphql/examsMetaQuery';

/**
 * Any non-empty value under this key counts as seen; the screen itself writes "1".
 */
export const EXAM_WALKTHROUGH_STORAGE_KEY = 'hasSeenExamWalkthrough';

/** The exam dashboard (route "Exam"): reloaded from the network each time it comes into view. */
export function ExamsScreen() {
  const navigation = useNavigation();
  const client = useApolloClient();
  const mixpanel = useMixpanel();
  const { formatMessage } = useIntlFormatters();
  const { showActionSheetWithOptions } = useActionSheet();
  // Null stands both for a code still being read and for none stored; in either case the screen
  // renders nothing.
  const [userSelectedDepartment, setUserSelectedDepartment] = useState<string | null>(null);
  const instructorId = getCurrentUser()?.id ?? '';

  // Memoised because the focus effect depends on it: a new function on each render would run that
  // effect again and clear the département each time.
  const refreshEmergenciesCount = useCallback(() => {
    // The result is not used here. A network-only query still writes its answer to the Apollo
    // cache, where other readers of the count can pick it up. A failure is dropped, as the count
    // is not needed to show the dashboard.
    client
      .query({
        query: EMERGENCIES_NOTIFICATIONS_COUNT_QUERY,
        variables: { instructorId: getCurrentUser()?.id ?? '' },
        fetchPolicy: 'network-only',
      })
      .catch(() => undefined);
  }, [client]);

  // Each focus reloads the dashboard for the département stored at that moment.
  useFocusEffect(
    useCallback(() => {
      // Belongs to this one focus. The cleanup sets it to false, so a storage read that ends after
      // the screen has lost focus cannot set a département any more.
      let current = true;
      // Dropping the département unmounts the data part, so the page loads afresh.
      setUserSelectedDepartment(null);
      getDptCodeFromStorage().then(
        (code) => {
          // An empty code becomes null, so it counts as no département and no query is sent for
          // it.
          if (current) setUserSelectedDepartment(code || null);
        },
        () => undefined,
      );
      refreshEmergenciesCount();
      return () => {
        current = false;
      };
    }, [refreshEmergenciesCount]),
  );

  // Runs apart from the département, so the walkthrough opens on a first visit even when none is
  // stored. If reading the flag fails, the walkthrough stays closed.
  useEffect(() => {
    keyValueStorage.getItem(EXAM_WALKTHROUGH_STORAGE_KEY).then(
      (seen) => {
        if (seen) return;
        navigation.push(AppStackRouteNames.EXAMS_WALKTHROUGH);
        // Written after the push and not awaited. If the write fails, the flag stays unset and the
        // walkthrough opens again the next time the screen mounts.
        keyValueStorage.setItem(EXAM_WALKTHROUGH_STORAGE_KEY, '1').catch(() => undefined);
      },
      () => undefined,
    );
  }, [navigation]);

  const dismiss = (id: string, removeFromPile: () => void) =>
    startExamEmergencyDismissal(id, removeFromPile, {
      formatMessage,
      // In a modal, so that the tab bar never covers the sheet's last options.
      showActionSheet: (options, callback) =>
        showActionSheetWithOptions({ ...options, useModal: true }, callback),
      // Tracking is neither awaited nor required: without a mixpanel instance the call is skipped.
      track: (name, properties) => void mixpanel?.track(name, properties),
      // Resolves to true only when the call brought no error and the server returned a truthy
      // result; an answer without data counts as a failure.
      dismiss: async (emergencyId, reason) => {
        const { data, error } = await client.mutate({
          mutation: DISMISS_EXAM_EMERGENCY_MUTATION,
          variables: { id: emergencyId, reason },
        });
        return !error && Boolean(data?.dismissExamEmergency);
      },
      refreshCount: refreshEmergenciesCount,
    });

  // Has to stay below the hooks, which must run in the same order on each render, also while there
  // is no département.
  if (userSelectedDepartment === null) return null;

  // An index outside the list gives undefined, which the caller has to check for.
  const emergencyAt = (emergencies: readonly ExamEmergencyFragment[], index: number) =>
    emergencies[index];

  // The stored code may lack its leading zero; a stored "1" is sent as "01".
  return (
    <ScreenWithQuery
      query={EXAMS_META}
      variables={{ instructorId, departmentCode: toDepartmentCode(userSelectedDepartment) }}
      fetchPolicy="network-only"
      notifyOnNetworkStatusChange
    >
      {(state) => {
        // Until data arrives the view gets an empty list, and zeros for the counts below.
        const emergencies = state.data?.examEmergencies?.list ?? [];
        const stats = state.data?.examsByInstructor?.stats;
        return (
          <ExamsView
            refreshing={state.refreshing}
            prefecture={state.data?.prefecture ?? null}
            escortedCount={stats?.withEscort ?? 0}
            notEscortedCount={stats?.withoutEscort ?? 0}
            pendingEscortedCount={stats?.pendingEscort ?? 0}
            examEmergencies={emergencies}
            onRefresh={() => {
              // The dashboard query does not include the count, so a manual refresh has to ask for
              // both.
              refreshEmergenciesCount();
              state.refresh();
            }}
            onAddConvocationPress={() => {
              void mixpanel?.track('Create Convocation', { fromScreen: 'ExamsScreen' });
              // No learner id is passed along: the flag marks a convocation whose learner is still
              // to be chosen.
              navigation.push(AppStackRouteNames.CONVOCATION_EDITION, {
                withLearnerSelection: true,
              });
            }}
            onUpcomingExamsPress={() => navigation.push(AppStackRouteNames.UPCOMING_EXAMS)}
            onPrefectureDetailsPress={() => navigation.push(AppStackRouteNames.PREFECTURE_DETAILS)}
            onDismissNotification={dismiss}
            onNotificationDisplayed={(index) => {
              const emergency = emergencyAt(emergencies, index);
              // The view reports a card by its position, and the list may have changed since; a
              // position without an emergency is not tracked.
              if (!emergency) return;
              void mixpanel?.track('Show Exam Emergency Card', {
                learnerId: emergency.exam.learner.id,
                emergencyId: emergency.id,
                index,
              });
            }}
            onDayPress={(emergency) => {
              void mixpanel?.track('Goto Day', { fromScreen: 'ExamEmergencyCard' });
              // The agenda is opened by a day key derived from the exam's date, not by the instant
              // itself.
              navigation.push(AppStackRouteNames.AGENDA_DAY, {
                date: getExamDayKey(emergency.exam.date),
              });
            }}
            onLearnerPress={(emergency) => {
              void mixpanel?.track('Goto Learner', { fromScreen: 'ExamEmergencyCard' });
              navigation.push(AppStackRouteNames.LEARNERS_PROFILE, {
                id: emergency.exam.learner.id,
              });
            }}
          />
        );
      }}
    </ScreenWithQuery>
  );
}
