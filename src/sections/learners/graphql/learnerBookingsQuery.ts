import type {
  LearnerBookingsQuery,
  LearnerBookingsQueryVariables,
} from '@/shared/data/graphql/generated/gatewayTypes';
import { gatewayGql } from '@/shared/data/graphql/gql';
import { useCacheFirstGatewayQuery } from '@/shared/data/graphql/useCacheFirstGatewayQuery';
import type { GatewayQueryOptions } from '@/shared/data/graphqlAccess/gatewayQueryTypes';
import { BookingStatus, SortingDirEnum } from '@/shared/data/enums/schemaEnums';

export const DEFAULT_ITEMS_PER_PAGE = 10;

export const learnerBookingsQuery = gatewayGql<LearnerBookingsQuery, LearnerBookingsQueryVariables>`
  query LearnerBookingsQuery($input: LearnerBookingsInput) {
    learnerBookings(input: $input) {
      ... on LearnerBookingsSuccess {
        bookings {
          ... on BookingInterface {
            __typename
            id
            comment
            type
            lesson {
              __typename
              id
              startsAt
              endsAt
              meetingPoint {
                id
                timezone
                name
              }
              instructor {
                __typename
                id
                email
                firstname
                lastname
                avatar
              }
            }
            learner {
              id
              firstname
              lastname
              email
              avatar
              phoneNumber
              journey {
                id
                formationType
              }
            }
            exam {
              id
              type
              date
              status
              center {
                id
                name
                address
                zipCode
                city
                latitude
                longitude
              }
            }
          }
        }
        paginationResults {
          totalItems
          currentPage
          lastPage
          itemsPerPage
        }
      }
    }
  }
`;

export type LearnerBookingsVariablesArgs = {
  learnerId: string;
  page: number;
  onlyPassed?: boolean;
  itemsPerPage?: number;
};

/** The input of one page of a learner's kept bookings, latest lesson first. */
export function learnerBookingsQueryVariablesBuilder({
  learnerId,
  page,
  onlyPassed,
  itemsPerPage,
}: LearnerBookingsVariablesArgs): LearnerBookingsQueryVariables {
  return {
    input: {
      learnerId,
      paginationInput: { itemsPerPage: itemsPerPage ?? DEFAULT_ITEMS_PER_PAGE, page },
      sortingInput: { orderBy: 'lessons.start_at', orderDir: SortingDirEnum.DESC },
      onlyPassed: onlyPassed ?? true,
      statuses: [BookingStatus.ACCEPTED],
    },
  };
}

/** One page of a learner's bookings; pages of one list share one cache entry for 10 minutes. */
export function useLearnerBookings(
  options: GatewayQueryOptions<LearnerBookingsQuery, LearnerBookingsQueryVariables>,
) {
  return useCacheFirstGatewayQuery(learnerBookingsQuery, '10 minutes', options);
}

export type LearnerBooking = Extract<
  NonNullable<LearnerBookingsQuery['learnerBookings']>,
  { __typename: 'LearnerBookingsSuccess' }
>['bookings'][number];
