import { useCallback } from 'react';

import { getFullName } from '@/shared/designKit/components/getFullName';
import { INSTRUCTOR_GATEWAY_CLIENT_NAME } from '@/shared/data/graphql/instructorGatewayClientName';
import { showToast } from '@/shared/feedback/toast/showToast';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import { learnerDrivingExamQuery } from '@/sections/learners/graphql/learnerDrivingExamQuery';
import type { CreateExamRequestResult } from '../../graphql/createExamRequestMutation';
import { useCreateExamRequest } from '../../graphql/useCreateExamRequest';
import { getCreateExamRequestToast } from './getCreateExamRequestToast';
import { getCreateExamRequestInput, type RequestFormValues } from './requestFormValues';
import type { ExamRequestFormLearner } from './ExamRequestFormPageView';

type Answer = CreateExamRequestResult | undefined;
const answered = (result: CreateExamRequestResult): Answer => result;

/**
 * Sends the form, then shows the answer's toast and, for a created request, leaves the form;
 * the learner's exam state is fetched again so that their profile shows the request.
 */
export function useSubmitExamRequest({
  learnerId,
  onCreated,
}: {
  learnerId: string;
  onCreated: () => void;
}) {
  const { formatMessage } = useIntlFormatters();
  const [createExamRequest] = useCreateExamRequest<Answer>({
    refetchQueries: [
      {
        query: learnerDrivingExamQuery,
        variables: { id: learnerId },
        context: { clientName: INSTRUCTOR_GATEWAY_CLIENT_NAME },
      },
    ],
    resultHandlers: {
      validCases: {
        ExamPracticalRequest: answered,
        PriorityNotAvailableError: answered,
        CandidateAlreadyHasExamInProgressError: answered,
        CandidateAlreadyHasExamRequestError: answered,
        CandidateIsNotInCorrectStateError: answered,
      },
      unexpectedError: () => undefined,
    },
  });

  return useCallback(
    async (values: RequestFormValues, learner: ExamRequestFormLearner) => {
      const answer = await createExamRequest({
        variables: { input: getCreateExamRequestInput(learnerId, values) },
      });
      const learnerFullName = getFullName(learner.email, learner.firstname, learner.lastname);
      const toast = getCreateExamRequestToast(answer, learnerFullName);
      showToast({ type: toast.type, content: formatMessage({ id: toast.id }, toast.values) });
      if (answer?.__typename === 'ExamPracticalRequest') onCreated();
    },
    [createExamRequest, formatMessage, learnerId, onCreated],
  );
}
