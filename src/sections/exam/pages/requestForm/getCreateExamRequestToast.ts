import type { CreateExamRequestResult } from '../../graphql/createExamRequestMutation';
import { getFullName } from '@/shared/designKit/components/getFullName';
import type { MessageId } from '@/shared/localisation/intl/messageCatalogue';

export type CreateExamRequestToast = {
  type: 'success' | 'danger';
  id: MessageId;
  values?: Record<string, string | number>;
};

/** The toast of a create's answer; only a created request closes the form. */
export function getCreateExamRequestToast(
  answer: CreateExamRequestResult | undefined,
  learnerFullName: string,
): CreateExamRequestToast {
  switch (answer?.__typename) {
    case 'ExamPracticalRequest':
      return { type: 'success', id: 'exam.requestForm.ExamRequestFormPageView.success' };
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
