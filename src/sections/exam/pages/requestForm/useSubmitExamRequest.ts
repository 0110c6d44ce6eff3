import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { getFullName } from '@/shared/designKit/components/getFullName';
import { INSTRUCTOR_GATEWAY_CLIENT_NAME } from '@/shared/data/graphql/instructorGatewayClientName';
import { showToast } from '@/shared/feedback/toast/showToast';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import { learnerDrivingExamQuery } from '@/sections/learners/graphql/learnerDrivingExamQuery';
import type { CreateExamRequestResult } from '../../graphql/createExamRequestMutation';
import { useCreateExamRequest } from '../../graphql/useCreateExamRequest';
import { CREATED_EXAM_REQUEST_TOAST, getCreateExamRequestToast } from './getCreateExamRequestToast';
import { isExamRequestHeld } from './isExamRequestHeld';
import { getCreateExamRequestInput, type RequestFormValues } from './requestFormValues';
import type { ExamRequestFormLearner } from './ExamRequestFormPageView';

// `held`: no answer came, but the server holds the request all the same.
type Answer = CreateExamRequestResult | 'held' | undefined;
const answered = (result: CreateExamRequestResult): Answer => result;
const EXAM_REQUESTS_QUERY = 'CurrentInstructorExamRequestsQuery';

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
  const client = useApolloClient();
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
    // No answer: the learner's state on the server tells whether the request was made, and the
    // lists shown are asked again so that they show what it holds.
    onUnknownOutcome: async () => {
      client
        .refetchQueries({
          include: 'active',
          onQueryUpdated: (query) => query.queryName === EXAM_REQUESTS_QUERY,
        })
        .catch(() => undefined);
      try {
        const { data } = await client.query({
          query: learnerDrivingExamQuery,
          variables: { id: learnerId },
          context: { clientName: INSTRUCTOR_GATEWAY_CLIENT_NAME },
          fetchPolicy: 'network-only',
        });
        return isExamRequestHeld(data) ? 'held' : undefined;
      } catch {
        return undefined;
      }
    },
  });

  return useCallback(
    async (values: RequestFormValues, learner: ExamRequestFormLearner) => {
      const answer = await createExamRequest({
        variables: { input: getCreateExamRequestInput(learnerId, values) },
      });
      const learnerFullName = getFullName(learner.email, learner.firstname, learner.lastname);
      const toast =
        answer === 'held'
          ? CREATED_EXAM_REQUEST_TOAST
          : getCreateExamRequestToast(answer, learnerFullName);
      const created = answer === 'held' || answer?.__typename === 'ExamPracticalRequest';
      showToast({ type: toast.type, content: formatMessage({ id: toast.id }, toast.values) });
      if (created) onCreated();
    },
    [createExamRequest, formatMessage, learnerId, onCreated],
  );
}
