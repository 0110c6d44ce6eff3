import type { CreateExamRequestResult } from '../../graphql/createExamRequestMutation';
import { getFullName } from '@/shared/designKit/components/getFullName';
import type { MessageId } from '@/shared/localisation/intl/messageCatalogue';

export type CreateExamRequestToast = {
  type: 'success' | 'danger';
  id: MessageId;
  values?: Record<string, string | number>;
};

/** The toast of a request made, whether its answer came or the server was asked after. */
export const CREATED_EXAM_REQUEST_TOAST: CreateExamRequestToast = {
  type: 'success',
  id: 'exam.requestForm.ExamRequestFormPageView.success',
};

/** The toast of a create's answer; only a created request closes the form. */
export function getCreateExamRequestToast(
  answer: CreateExamRequestResult | undefined,
  learnerFullName: string,
): CreateExamRequestToast {
  switch (answer?.__typename) {
    case 'ExamPracticalRequest':
      return CREATED_EXAM_REQUEST_TOAST;
    case 'CandidateAlreadyHasExamInProgressError':
      return {
        type: 'danger',
        id: 'exam.requestForm.ExamRequestFormPageView.candidateAlreadyHasExamInProgressError',
        values: { learnerFullName },
      };
    case 'CandidateAlreadyHasExamRequestError':
      return {
        type: 'danger',
        id: 'exam.requestForm.ExamRequestFormPageView.candidateAlreadyHasExamRequestError',
        values: { learnerFullName },
      };
    case 'CandidateIsNotInCorrectStateError':
      return {
        type: 'danger',
        id: 'exam.requestForm.ExamRequestFormPageView.candidateIsNotInCorrectStateError',
        values: { learnerFullName },
      };
    case 'PriorityNotAvailableError': {
      const { email, firstname, lastname } = answer.candidate;
      return {
        type: 'danger',
        id: 'exam.requestForm.ExamRequestFormPageView.priorityNotAvailableError',
        values: {
          askedPriority: answer.askedPriority,
          candidate: getFullName(email, firstname, lastname),
        },
      };
    }
    default:
      return { type: 'danger', id: 'exam.requestForm.ExamRequestFormPageView.genericError' };
  }
}
