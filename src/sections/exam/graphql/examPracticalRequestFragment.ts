/*
 * Lists the request fields shared by the create and update mutations and the requests query,
 * keeping their results alike.
 */
import { gatewayGql } from '@/shared/data/graphql/gql';

export const examPracticalRequestFragment = gatewayGql`
  fragment ExamPracticalRequestFragment on ExamPracticalRequest {
    id
    priority
    status
    candidate {
      id
      learner {
        id
        avatar
        firstname
        lastname
        email
      }
    }
    center {
      id
      name
      address
    }
  }
`;
