import { useNavigation } from '@/navigation/useNavigation';
import { AppStackRouteNames } from '@/navigation/AppStackRouteNames';
import { showToast } from '@/shared/feedback/toast/showToast';
import { useMixpanel } from '@/shared/platform/analytics/useMixpanel';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import { CreateCurrentInstructorLessonsCreateCurrentInstructorLessonsResult as Item } from './CreateCurrentInstructorLessons';
import { CreateCurrentInstructorLessons } from './CreateCurrentInstructorLessons';
import { useCreateCurrentInstructorLessonsMutation } from './createCurrentInstructorLessonsMutation';
import { getCreateLessonsOutcome, type CreateLessonsOutcome } from './getCreateLessonsOutcome';
import { trackLessonsOpenings } from './trackLessonsOpenings';
import { updateCreateLessonsCache } from './updateCreateLessonsCache';

/**
 * Creates the lessons of the page of `day`: one toast for the whole answer, the return to the
 * day when it calls for it. Resolves to the outcome, or nothing after an unexpected answer.
 */
export function useCreateLessonsMutation({ day }: { day: string }) {
  const navigation = useNavigation();
  const mixpanel = useMixpanel();
  const { formatMessage } = useIntlFormatters();

  return useCreateCurrentInstructorLessonsMutation<CreateLessonsOutcome | undefined>({
    update: (cache, { data }) => {
      const value = data?.createCurrentInstructorLessons;
      if (!CreateCurrentInstructorLessons.isCreateCurrentInstructorLessonsResult(value)) return;
      const created = value.createCurrentInstructorLessonsResult.filter((item) =>
        Item.isLesson(item),
      );
      updateCreateLessonsCache(cache, created);
    },
    resultHandlers: {
      validCases: {
        CreateCurrentInstructorLessonsResult: (value) => {
          const outcome = getCreateLessonsOutcome(value.createCurrentInstructorLessonsResult);
          trackLessonsOpenings(outcome.createdLessons, mixpanel);
          showToast({ type: outcome.toast.type, content: formatMessage({ id: outcome.toast.id }) });
          if (outcome.goBackToDay) {
            // Back to the day page below, not a second one above.
            navigation.popTo(AppStackRouteNames.AGENDA_DAY, { date: day });
          }
          return outcome;
        },
      },
      unexpectedError: () => {
        showToast({
          type: 'danger',
          content: formatMessage({
            id: 'lessonsCreation.lessonsCreation.LessonsCreationPage.notification.genericError',
          }),
        });
        return undefined;
      },
    },
  });
}
