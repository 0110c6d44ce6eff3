import type { MeetingPointFragment } from '@/shared/data/graphql/generated/gatewayTypes';
import { gatewayGql } from '@/shared/data/graphql/gql';

export const meetingPointFragment = gatewayGql<MeetingPointFragment>`
  fragment MeetingPointFragment on MeetingPoint {
    id
    name
    city
    timezone
  }
`;
