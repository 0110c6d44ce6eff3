import { addMonths } from 'date-fns/addMonths';
import { useCallback, useState } from 'react';

import { useBatchQueries } from '@/shared/data/graphqlAccess/useBatchQueries';
import { Page } from '@/shared/feedback/pageWrapper/Page';
import { showToast } from '@/shared/feedback/toast/showToast';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import { CreateOrUpdateCurrentInstructorExamAvailabilitiesTypeGuards } from '../../graphql/CreateOrUpdateCurrentInstructorExamAvailabilitiesTypeGuards';
import {
  getUpdateExamAvailabilitiesVariables,
  useUpdateExamAvailabilities,
} from '../../graphql/createOrUpdateCurrentInstructorExamAvailabilitiesMutation';
import {
  getExamAvailabilitiesVariables,
  useCurrentInstructorExamAvailabilities,
} from '../../graphql/currentInstructorExamAvailabilitiesQuery';
import { updateUpdateExamAvailabilitiesCache } from '../../graphql/updateUpdateExamAvailabilitiesCache';
import {
  type ExamAvailabilitiesFormValues,
  getInitialVisibleMonth,
} from './examAvailabilitiesCalendar';
import { ExamAvailabilitiesPageView } from './ExamAvailabilitiesPageView';

type SaveOutcome = 'success' | 'danger';

export function ExamAvailabilitiesPage() {
  const { formatMessage } = useIntlFormatters();
  const [visibleMonth, setVisibleMonth] = useState(getInitialVisibleMonth);
  const availabilities = useCurrentInstructorExamAvailabilities({
    variables: getExamAvailabilitiesVariables(visibleMonth),
    skipThrowOnError: true,
  });
  const [queriesBatch] = useBatchQueries(availabilities);

  const [save] = useUpdateExamAvailabilities<SaveOutcome>({
    resultHandlers: {
      validCases: {
        ExamAvailability: () => 'success',
        InstructorNotFoundError: () => 'danger',
      },
      unexpectedError: () => 'danger',
    },
    update: (cache, { data }) => {
      const saved = data?.createOrUpdateCurrentInstructorExamAvailabilities;
      if (!CreateOrUpdateCurrentInstructorExamAvailabilitiesTypeGuards.isExamAvailability(saved)) {
        return;
      }
      // The month sent, even if the calendar moved on while the request ran.
      const sentMonth = new Date(saved.year, saved.month - 1, 1, 12);
      updateUpdateExamAvailabilitiesCache({
        cache,
        mutationResult: saved,
        visibleMonth: sentMonth,
      });
    },
  });

  const onSubmit = useCallback(
    async (values: ExamAvailabilitiesFormValues) => {
      const outcome = await save({
        variables: getUpdateExamAvailabilitiesVariables(visibleMonth, values),
      });
      showToast({
        type: outcome === 'success' ? 'success' : 'danger',
        content: formatMessage({
          id:
            outcome === 'success'
              ? 'exam.availabilities.ExamAvailabilitiesPage.success'
              : 'exam.availabilities.ExamAvailabilitiesPage.error',
        }),
      });
    },
    [formatMessage, save, visibleMonth],
  );

  return (
    <Page
      queriesResultsBatch={queriesBatch}
      renderWhenData={({ currentInstructorExamAvailabilities }) => (
        <ExamAvailabilitiesPageView
          visibleMonth={visibleMonth}
          examAvailabilities={currentInstructorExamAvailabilities[0]?.availabilities ?? []}
          onGoToNextPeriod={() => setVisibleMonth((month) => addMonths(month, 1))}
          onGoToPrevPeriod={() => setVisibleMonth((month) => addMonths(month, -1))}
          onSubmit={onSubmit}
        />
      )}
    />
  );
}
