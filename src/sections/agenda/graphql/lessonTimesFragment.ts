import type { LessonTimesFragment } from '@/shared/data/graphql/generated/gatewayTypes';
import { gatewayGql } from '@/shared/data/graphql/gql';

/** A lesson's own fields, which every lesson query selects. */
export const lessonTimesFragment = gatewayGql<LessonTimesFragment>`
  fragment LessonTimesFragment on Lesson {
    id
    startsAt
    endsAt
    deletedAt
  }
`;
