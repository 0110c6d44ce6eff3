import type { MeetingPointFragmentFragment } from '../../../shared/graphql/generated/gatewayTypes';
import { gatewayGql } from '../../../shared/graphql/gql';

export type MeetingPointFragment = MeetingPointFragmentFragment;

export const meetingPointFragment = gatewayGql<MeetingPointFragment>`
  fragment MeetingPointFragment on MeetingPoint {
    id
    name
    city
    timezone
  }
`;
