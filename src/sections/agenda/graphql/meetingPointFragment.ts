import type { MeetingPointFragment } from '../../../shared/graphql/generated/gatewayTypes';
import { gatewayGql } from '../../../shared/graphql/gql';

export const meetingPointFragment = gatewayGql<MeetingPointFragment>`
  fragment MeetingPointFragment on MeetingPoint {
    id
    name
    city
    timezone
  }
`;
