import type { WeekPatternFragmentFragment } from '../../../shared/graphql/generated/gatewayTypes';
import { gatewayGql } from '../../../shared/graphql/gql';
import { meetingPointFragment } from '../../agenda/graphql/meetingPointFragment';

/** One day of the typical week: 0 Sunday … 6 Saturday, "HH:mm" intervals in server order. */
export type DayWeekPattern = WeekPatternFragmentFragment;
export type WeekPatternInterval = DayWeekPattern['intervals'][number];

export const weekPatternFragment = gatewayGql<DayWeekPattern>`
  fragment WeekPatternFragment on DayWeekPattern {
    id
    dayOfWeek
    meetingPoint {
      ...MeetingPointFragment
    }
    intervals {
      id
      startTime
      endTime
    }
  }
  ${meetingPointFragment}
`;
