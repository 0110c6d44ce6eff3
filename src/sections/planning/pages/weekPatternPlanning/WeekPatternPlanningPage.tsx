/*
 * Loads the lessons around the visible date, hands them to the calendar view, and applies the
 * typical week to the period that the view submits. An apply runs in a fixed order: read the
 * period's open lessons from the network, keep them in a ref with the period, then send the
 * mutation. Success shows a toast and opens the agenda with a forced refetch. When the outcome is
 * unknown, the same period is read again and compared with the stored lessons to choose between
 * success and error.
 */
import { useApolloClient } from '@apollo/client/react';
import { endOfDay } from 'date-fns/endOfDay';
import { startOfDay } from 'date-fns/startOfDay';
import { useCallback, useRef, useState } from 'react';

import { HomeStackRouteNames } from '@/navigation/HomeStackRouteNames';
import { useNavigation } from '@/navigation/useNavigation';
import { INSTRUCTOR_GATEWAY_CLIENT_NAME } from '@/shared/data/graphql/instructorGatewayClientName';
import { hasNewItem } from '@/shared/data/graphqlAccess/hasNewItem';
import { useBatchQueries } from '@/shared/data/graphqlAccess/useBatchQueries';
import { dateHelpers } from '@/shared/localisation/dates/dateHelpers';
import { FullScreenLoader } from '@/shared/feedback/pageWrapper/FullScreenLoader';
import { Page } from '@/shared/feedback/pageWrapper/Page';
import { shouldDisplayLoadingPage } from '@/shared/feedback/pageWrapper/shouldDisplayLoadingPage';
import { showToast } from '@/shared/feedback/toast/showToast';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import {
  getCurrentInstructorCalendarQueryVariables,
  useCurrentInstructorCalendar,
} from '@/sections/agenda/graphql/currentInstructorCalendarQuery';
import { currentInstructorLessonsQuery } from '@/sections/agenda/graphql/currentInstructorLessonsQuery';
import { useApplyWeekPatternMutation } from '../../graphql/applyCurrentInstructorWeekPatternMutation';
import { getApplyWeekPatternInput } from '../../weekPattern/weekPatternPlanning';
import { WeekPatternPlanningPageView } from './WeekPatternPlanningPageView';

const NOTIFICATION = 'weekPattern.planning.WeekPatternPlanningPage.notification';

/**
 * `before` is undefined when the first read failed or gave no data; an unknown outcome then cannot
 * be checked and is reported as an error.
 */
type AppliedPeriod = { from: Date; to: Date; before: readonly { id: string }[] | undefined };

/** The route "WeekPatternPlanning": the instructor's lessons by month, and the apply. */
export function WeekPatternPlanningPage() {
  const navigation = useNavigation();
  const { formatMessage } = useIntlFormatters();
  // The calendar's onPeriodChange replaces this date, which changes the query variables below and
  // so loads other lessons.
  const [visibleDate, setVisibleDate] = useState(() => new Date());
  const calendar = useCurrentInstructorCalendar({
    variables: getCurrentInstructorCalendarQueryVariables(visibleDate),
    skipThrowOnError: true,
  });
  const [queriesBatch] = useBatchQueries(calendar);
  const client = useApolloClient();
  // The period applied and its open lessons before, to tell afterwards whether it was done.
  const applied = useRef<AppliedPeriod | undefined>(undefined);
  // The mutation's own loading flag does not cover the read that comes before it; this one keeps
  // the loader up during that first step.
  const [isReadingPeriod, setIsReadingPeriod] = useState(false);
  const openLessonsOf = useCallback(
    async (from: Date, to: Date) => {
      // The bounds are widened to whole local days: 10 January to 10 January runs from 00:00 to
      // 23:59:59.999. 'network-only' matters for the second read, where a cached list would hide
      // lessons the server has just created.
      const { data } = await client.query({
        query: currentInstructorLessonsQuery,
        variables: {
          input: {
            from: dateHelpers.formatToISODateString(startOfDay(from)),
            to: dateHelpers.formatToISODateString(endOfDay(to)),
          },
        },
        context: { clientName: INSTRUCTOR_GATEWAY_CLIENT_NAME },
        fetchPolicy: 'network-only',
      });
      // Undefined (no data) and an empty list differ: an empty `before` is still a valid base for
      // the comparison, undefined is not.
      return data?.currentInstructorLessons.filter((lesson) => !lesson.deletedAt);
    },
    [client],
  );

  const onSuccess = () => {
    showToast({ type: 'success', content: formatMessage({ id: `${NOTIFICATION}.success` }) });
    navigation.navigate(HomeStackRouteNames.AGENDA, { shouldForceRefetch: true });
  };
  const onError = () =>
    showToast({ type: 'danger', content: formatMessage({ id: `${NOTIFICATION}.unkownError` }) });
  const [apply, { loading }] = useApplyWeekPatternMutation({
    onSuccess,
    onError,
    // No answer: new lessons in the period on the server tell that it was applied.
    onUnknownOutcome: async () => {
      try {
        // Written by handleSubmit just before the mutation was sent, so this is the period of the
        // apply in question.
        const period = applied.current;
        if (period?.before) {
          const now = await openLessonsOf(period.from, period.to);
          if (now && hasNewItem(period.before, now)) {
            onSuccess();
            return;
          }
        }
      } catch {
        // Still no answer: nothing is known, and the user may apply again.
      }
      // Reached when a list is missing from either read, when no new lesson is found, or when the
      // second read fails.
      onError();
    },
  });
  const handleSubmit = useCallback(
    (from: Date, to: Date) => {
      setIsReadingPeriod(true);
      // A failed read becomes undefined instead of stopping the chain, so the apply is still sent;
      // it merely loses the means to check an unknown outcome.
      void openLessonsOf(from, to)
        .catch(() => undefined)
        .then((before) => {
          // Must be stored before apply is called, since onUnknownOutcome reads it.
          applied.current = { from, to, before };
          setIsReadingPeriod(false);
          return apply({ variables: { input: getApplyWeekPatternInput(from, to) } });
        });
    },
    [apply, openLessonsOf],
  );

  return (
    <Page
      queriesResultsBatch={queriesBatch}
      // Another month's answer loads under the previous one: the calendar, and the period being
      // chosen, stay on screen.
      isLoading={shouldDisplayLoadingPage([calendar])}
      renderWhenData={(calendarData) => (
        <>
          <WeekPatternPlanningPageView
            calendarLessons={calendarData?.currentInstructorLessons}
            calendarLoading={calendar.loading}
            onPeriodChange={setVisibleDate}
            onSubmit={handleSubmit}
          />
          <FullScreenLoader visible={loading || isReadingPeriod} />
        </>
      )}
    />
  );
}
