import type { LessonMeetingPointFragment } from '@/shared/data/graphql/generated/gatewayTypes';
import { gatewayGql } from '@/shared/data/graphql/gql';

/**
 * Every meeting-point field the day page and the slot sheet read. The lesson operations all
 * select it, so a patched meeting point updates every cached view of its lesson.
 */
export const lessonMeetingPointFragment = gatewayGql<LessonMeetingPointFragment>`
  fragment LessonMeetingPointFragment on MeetingPoint {
    id
    mapLink
    location {
      latitude
      longitude
    }
    timezone
    city
    name
    shortName
    gearbox
  }
`;
