import type {
  PrefectureQuery,
  PrefectureQueryVariables,
} from '@/shared/data/graphql/generated/mainTypes';
import { skarvelGql } from '@/shared/data/graphql/gql';
import { PREFECTURE_FRAGMENT } from './examFragments';

/** One département's prefecture record, on the main API. */
export const PREFECTURE_QUERY = skarvelGql<PrefectureQuery, PrefectureQueryVariables>`
  query prefecture($departmentCode: String!) {
    prefecture(departmentCode: $departmentCode) {
      ...PrefectureFragment
    }
  }
  ${PREFECTURE_FRAGMENT}
`;
