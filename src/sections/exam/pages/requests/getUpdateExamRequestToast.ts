import type { UpdateExamRequestResult } from '../../graphql/updateExamRequestMutation';
import { getFullName } from '@/shared/designKit/components/getFullName';
import type { MessageId } from '@/shared/localisation/intl/messageCatalogue';

/** What the sheet sent: a new priority (null for none), or a cancellation. */
export type ExamRequestUpdateAction =
  { kind: 'priority'; priority: number | null } | { kind: 'cancel' };

export type ExamRequestUpdateToast = {
  type: 'success' | 'danger';
  id: MessageId;
  values?: Record<string, string | number>;
};

const GENERIC_ERROR: ExamRequestUpdateToast = {
  type: 'danger',
  id: 'exam.requests.ExamRequestsActionSheet.genericError',
};

type NameParts = { email: string; firstname: string; lastname: string };
const nameOf = ({ email, firstname, lastname }: NameParts) =>
  getFullName(email, firstname, lastname);

/**
 * The toast of an update's answer. It follows the action sent as well as the answer: a
 * request still pending after a cancellation, or one whose priority is not the one asked,
 * was not changed as asked and is not reported as a success.
 */
export function getUpdateExamRequestToast(
  action: ExamRequestUpdateAction,
  answer: UpdateExamRequestResult | undefined,
  sheetLearner: NameParts,
): ExamRequestUpdateToast {
  switch (answer?.__typename) {
    case 'ExamPracticalRequest': {
      if (action.kind === 'cancel') {
        return answer.status === 'CANCELED'
          ? {
              type: 'success',
              id: 'exam.requests.ExamRequestsActionSheet.cancelationSuccessed',
              values: { learner: nameOf(answer.candidate.learner) },
            }
          : GENERIC_ERROR;
      }
      if (answer.status === 'CANCELED' || answer.priority !== action.priority) return GENERIC_ERROR;
      return answer.priority === null
        ? {
            type: 'success',
            id: 'exam.requests.ExamRequestsActionSheet.priorityRemoved',
            values: { learner: nameOf(sheetLearner) },
          }
        : {
            type: 'success',
            id: 'exam.requests.ExamRequestsActionSheet.priorityUpdated',
            values: { priority: answer.priority, learner: nameOf(sheetLearner) },
          };
    }
    case 'ExamRequestCenterCantChangeDepartment':
      return {
        type: 'danger',
        id: 'exam.requests.ExamRequestsActionSheet.examRequestCenterCantChangeDepartment',
      };
    case 'ExamRequestNotFoundError':
      return {
        type: 'danger',
        id: 'exam.requests.ExamRequestsActionSheet.examRequestNotFoundError',
      };
    case 'PriorityNotAvailableError':
      return {
        type: 'danger',
        id: 'exam.requests.ExamRequestsActionSheet.priorityNotAvailableError',
        values: { askedPriority: answer.askedPriority, learner: nameOf(answer.candidate.learner) },
      };
    case 'StatusNotAllowedOnUpdateError':
      return {
        type: 'danger',
        id: 'exam.requests.ExamRequestsActionSheet.statusNotAllowedOnUpdateError',
      };
    default:
      return GENERIC_ERROR;
  }
}
