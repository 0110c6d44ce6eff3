import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { showToast } from '@/shared/feedback/toast/showToast';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import {
  getUpdateExamRequestVariables,
  useUpdateExamRequest,
  type UpdateExamRequestResult,
} from '../../graphql/updateExamRequestMutation';
import type { SendExamRequestUpdate } from './components/ExamRequestsActionSheet';
import {
  getUpdateExamRequestToast,
  type ExamRequestUpdateAction,
} from './getUpdateExamRequestToast';

type Answer = UpdateExamRequestResult | undefined;
// By name: only a profile on screen reads it again, with its own learner.
const LEARNER_DRIVING_EXAM_QUERY = 'LearnerDrivingExamQuery';
const answered = (result: UpdateExamRequestResult): Answer => result;

/**
 * Sends a change of one request and shows its outcome when the answer comes, whatever the
 * screen shows by then. The cache takes the returned request by itself.
 */
export function useSendExamRequestUpdate(): SendExamRequestUpdate {
  const { formatMessage } = useIntlFormatters();
  const client = useApolloClient();
  const [updateExamRequest] = useUpdateExamRequest<Answer>({
    resultHandlers: {
      validCases: {
        ExamPracticalRequest: answered,
        ExamRequestNotFoundError: answered,
        PriorityNotAvailableError: answered,
        StatusNotAllowedOnUpdateError: answered,
        ExamRequestCenterCantChangeDepartment: answered,
      },
      unexpectedError: () => undefined,
    },
  });

  return useCallback(
    (examRequest, input) => {
      const action: ExamRequestUpdateAction =
        input.status === 'CANCELED'
          ? { kind: 'cancel' }
          : { kind: 'priority', priority: input.priority ?? null };
      void updateExamRequest({
        variables: getUpdateExamRequestVariables(examRequest.id, input),
      }).then((answer) => {
        const toast = getUpdateExamRequestToast(action, answer, examRequest.candidate.learner);
        showToast({ type: toast.type, content: formatMessage({ id: toast.id }, toast.values) });
        // A learner's profile left open beneath would still show the request as pending.
        if (action.kind === 'cancel' && toast.type === 'success') {
          void client
            .refetchQueries({ include: [LEARNER_DRIVING_EXAM_QUERY] })
            .catch(() => undefined);
        }
      });
    },
    [client, formatMessage, updateExamRequest],
  );
}
