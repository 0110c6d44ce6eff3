import type { WeekPatternFragment } from '@/shared/data/graphql/generated/gatewayTypes';
import { gatewayGql } from '@/shared/data/graphql/gql';
import { meetingPointFragment } from '@/sections/agenda/graphql/meetingPointFragment';

export type WeekPatternInterval = WeekPatternFragment['intervals'][number];

/** One day of the typical week: 0 Sunday … 6 Saturday, "HH:mm" intervals in server order. */
export const weekPatternFragment = gatewayGql<WeekPatternFragment>`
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
