import { useApolloClient } from '@apollo/client/react';

import { useNavigation } from '@/navigation/useNavigation';
import { AppStackRouteNames } from '@/navigation/AppStackRouteNames';
import { showToast } from '@/shared/feedback/toast/showToast';
import { useMixpanel } from '@/shared/platform/analytics/useMixpanel';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import { INSTRUCTOR_GATEWAY_CLIENT_NAME } from '@/shared/data/graphql/instructorGatewayClientName';
import {
  currentInstructorLessonsQuery,
  getCurrentInstructorLessonsQueryVariables,
} from '@/sections/agenda/graphql/currentInstructorLessonsQuery';
import { CreateCurrentInstructorLessonsCreateCurrentInstructorLessonsResult as Item } from './CreateCurrentInstructorLessons';
import { CreateCurrentInstructorLessons } from './CreateCurrentInstructorLessons';
import { useCreateCurrentInstructorLessonsMutation } from './createCurrentInstructorLessonsMutation';
import { getCreateLessonsOutcome, type CreateLessonsOutcome } from './getCreateLessonsOutcome';
import { getHeldLessonsOutcome } from './getHeldLessonsOutcome';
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
  const client = useApolloClient();

  const showOutcome = (outcome: CreateLessonsOutcome) => {
    trackLessonsOpenings(outcome.createdLessons, mixpanel);
    showToast({ type: outcome.toast.type, content: formatMessage({ id: outcome.toast.id }) });
    if (outcome.goBackToDay) {
      // Back to the day page below, not a second one above.
      navigation.popTo(AppStackRouteNames.AGENDA_DAY, { date: day });
    }
    return outcome;
  };
  const showGenericError = () => {
    showToast({
      type: 'danger',
      content: formatMessage({
        id: 'lessonsCreation.lessonsCreation.LessonsCreationPage.notification.genericError',
      }),
    });
    return undefined;
  };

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
        CreateCurrentInstructorLessonsResult: (value) =>
          showOutcome(getCreateLessonsOutcome(value.createCurrentInstructorLessonsResult)),
      },
      unexpectedError: showGenericError,
    },
    // No answer: the day's lessons on the server tell which were created (and the day shows them).
    onUnknownOutcome: async (variables) => {
      const input = variables?.input ?? [];
      const sent = Array.isArray(input) ? input : [input];
      const first = sent[0];
      try {
        if (first) {
          const { data } = await client.query({
            query: currentInstructorLessonsQuery,
            // The day of the lessons sent, as the cache files them.
            variables: getCurrentInstructorLessonsQueryVariables(new Date(first.startsAt)),
            context: { clientName: INSTRUCTOR_GATEWAY_CLIENT_NAME },
            fetchPolicy: 'network-only',
          });
          const held = getHeldLessonsOutcome(sent, data?.currentInstructorLessons ?? []);
          if (held) return showOutcome(held);
        }
      } catch {
        // Still no answer: nothing is known, and the form is kept to try again.
      }
      return showGenericError();
    },
  });
}
