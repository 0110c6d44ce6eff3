import type { ApolloCache } from '@apollo/client';

import {
  currentInstructorExamRequestsQuery,
  currentInstructorExamRequestsVariablesBuilder,
  type ExamPracticalRequestItem,
} from './currentInstructorExamRequestsQuery';

/**
 * Appends a created request to the one cached list, after the requests already there. Nothing
 * cached means nothing written: the list comes from the gateway when a page first needs it.
 * A request already listed is left where it is, so a repeated answer never lists it twice.
 */
export function updateExamRequestQueryCache({
  cache,
  examRequest,
}: {
  cache: ApolloCache;
  examRequest: ExamPracticalRequestItem;
}): void {
  const variables = currentInstructorExamRequestsVariablesBuilder({});
  const cached = cache.readQuery({ query: currentInstructorExamRequestsQuery, variables });
  const requests = cached?.currentInstructorExamRequests;
  if (!requests) return;
  if (requests.some((request) => request.id === examRequest.id)) return;
  cache.writeQuery({
    query: currentInstructorExamRequestsQuery,
    variables,
    data: { ...cached, currentInstructorExamRequests: [...requests, examRequest] },
  });
}
