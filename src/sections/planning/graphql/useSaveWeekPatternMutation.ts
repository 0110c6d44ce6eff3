import { useCallback, useMemo } from 'react';
import type { SubmissionErrors } from 'final-form';

import { AppStackRouteNames } from '@/navigation/AppStackRouteNames';
import { useNavigation } from '@/navigation/useNavigation';
import type { DayWeekPatternInput } from '@/shared/data/graphql/generated/gatewayTypes';
import { showToast } from '@/shared/feedback/toast/showToast';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import { getWeekPatternSaveHandlers } from '../weekPattern/submitWeekPatternSelection';
import { CurrentInstructorWeekPatternCreate } from './CurrentInstructorWeekPatternCreate';
import { useCreateWeekPatternMutation } from './createWeekPatternMutation';
import { UpdateCurrentInstructorWeekPattern } from './UpdateCurrentInstructorWeekPattern';
import { updateWeekPatternCache } from './updateWeekPatternCache';
import { useUpdateWeekPatternMutation } from './updateWeekPatternMutation';

const NOTIFICATION = 'weekPattern.selection.WeekPatternSelectionView.notification';

/** Creates or updates the typical week; a success rewrites the cached week and goes on. */
export function useSaveWeekPatternMutation() {
  const navigation = useNavigation();
  const { formatMessage } = useIntlFormatters();
  const handlers = useMemo(
    () =>
      getWeekPatternSaveHandlers((kind) => {
        navigation.navigate(AppStackRouteNames.WEEK_PATTERN_PLANNING);
        showToast({
          type: 'success',
          content: formatMessage({
            id:
              kind === 'created' ? `${NOTIFICATION}.createSuccess` : `${NOTIFICATION}.editSuccess`,
          }),
        });
      }),
    [formatMessage, navigation],
  );
  const [create, createState] = useCreateWeekPatternMutation<SubmissionErrors | undefined>({
    update: (cache, { data }) => {
      const value = data?.currentInstructorWeekPatternCreate;
      if (CurrentInstructorWeekPatternCreate.isCurrentInstructorWeekPatternCreateSuccess(value)) {
        updateWeekPatternCache(cache, value.weekPattern);
      }
    },
    resultHandlers: handlers.create,
  });
  const [update, updateState] = useUpdateWeekPatternMutation<SubmissionErrors | undefined>({
    update: (cache, { data }) => {
      const value = data?.updateCurrentInstructorWeekPattern;
      if (UpdateCurrentInstructorWeekPattern.isCurrentInstructorWeekPatternUpdateSuccess(value)) {
        updateWeekPatternCache(cache, value.weekPattern);
      }
    },
    resultHandlers: handlers.update,
  });
  const save = useCallback(
    (input: DayWeekPatternInput[], isInEditionMode: boolean) =>
      (isInEditionMode ? update : create)({ variables: { input } }),
    [create, update],
  );
  return { save, loading: createState.loading || updateState.loading };
}
