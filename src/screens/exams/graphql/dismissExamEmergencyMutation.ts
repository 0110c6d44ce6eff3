import type {
  DismissExamEmergencyMutation,
  DismissExamEmergencyMutationVariables,
} from '@/shared/data/graphql/generated/mainTypes';
import { skarvelGql } from '@/shared/data/graphql/gql';

/** Dismisses one exam emergency with a reason, on the main API. */
export const DISMISS_EXAM_EMERGENCY_MUTATION = skarvelGql<
  DismissExamEmergencyMutation,
  DismissExamEmergencyMutationVariables
>`
  mutation dismissExamEmergency($id: ID!, $reason: ExamEmergencyDismissalReason) {
    dismissExamEmergency(id: $id, reason: $reason) {
      id
    }
  }
`;
