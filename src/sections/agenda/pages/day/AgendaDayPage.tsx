import { NetworkStatus } from '@apollo/client';

import { useRoute } from '@/navigation/useRoute';
import { dateHelpers } from '@/shared/localisation/dates/dateHelpers';
import { EscortStatus } from '@/shared/data/enums/schemaEnums';
import { useBatchQueries } from '@/shared/data/graphqlAccess/useBatchQueries';
import { Page } from '@/shared/feedback/pageWrapper/Page';
import { useCurrentInstructorLearnersEscortOnDay } from '../../graphql/currentInstructorLearnersEscortOnDayQuery';
import {
  getCurrentInstructorLessonsQueryVariables,
  useCurrentInstructorLessons,
  type Lesson,
} from '../../graphql/currentInstructorLessonsQuery';
import { getUtcTimestampFromDateString } from '../../utils/getUtcTimestampFromDateString';
import { AgendaDayPageView } from './AgendaDayPageView';
import { useRefetchOnFocus } from './useRefetchOnFocus';

/** The lessons a day shows: never the deleted ones. */
export function withoutDeletedLessons(lessons: readonly Lesson[]): Lesson[] {
  return lessons.filter((lesson) => !lesson.deletedAt);
}

/** The day of the route "AgendaDay": its lessons, refreshed on focus, and its exams. */
export function AgendaDayPage() {
  const { params } = useRoute<'AgendaDay'>();
  const date = new Date(getUtcTimestampFromDateString(params.date));

  const [queriesBatch, lessonsResult] = useBatchQueries(
    useCurrentInstructorLessons({
      variables: getCurrentInstructorLessonsQueryVariables(date),
      skipThrowOnError: true,
      notifyOnNetworkStatusChange: true,
    }),
  );
  // Outside the batch: the day shows without the notice while the exams load or fail.
  const escortsResult = useCurrentInstructorLearnersEscortOnDay({
    variables: {
      input: {
        date: dateHelpers.formatToISODateString(date),
        statuses: [EscortStatus.WITHOUT_ESCORT],
      },
    },
    skipThrowOnError: true,
  });
  useRefetchOnFocus(lessonsResult);

  return (
    <Page
      queriesResultsBatch={queriesBatch}
      renderWhenData={(day) => (
        <AgendaDayPageView
          lessons={withoutDeletedLessons(day.currentInstructorLessons)}
          examEscorts={escortsResult.data?.currentInstructorLearnersEscortOnDay}
          date={date}
          isRefreshing={lessonsResult.networkStatus === NetworkStatus.refetch}
          onRefresh={() => void lessonsResult.refetch().catch(() => undefined)}
        />
      )}
    />
  );
}
