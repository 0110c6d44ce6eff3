import type { ApolloClient } from '@apollo/client';
import { canonicalStringify } from '@apollo/client/utilities';

import { INSTRUCTOR_GATEWAY_CLIENT_NAME } from '@/shared/data/graphql/instructorGatewayClientName';
import { fetchMarksOf } from '@/shared/data/graphqlAccess/fetchMarks';
import {
  currentInstructorAgendaQuery,
  getCurrentInstructorAgendaQueryVariables,
} from './currentInstructorAgendaQuery';

/**
 * Asks for the current week of the agenda through the app's client while the signed-in
 * script is still on its way, so that the week home finds the answer ready (or in flight,
 * which its own query then joins) instead of asking only once it is drawn. The answer counts
 * as the week home's fetch; a failure is left to the page, which asks again.
 */
export function prefetchCurrentInstructorAgenda(client: ApolloClient, now = new Date()): void {
  const variables = getCurrentInstructorAgendaQueryVariables(now);
  client
    .query({
      query: currentInstructorAgendaQuery,
      variables,
      fetchPolicy: 'network-only',
      context: { clientName: INSTRUCTOR_GATEWAY_CLIENT_NAME },
    })
    .then(
      ({ error }) => {
        if (error) return;
        fetchMarksOf(client.cache, currentInstructorAgendaQuery).set(
          canonicalStringify(variables),
          Date.now(),
        );
      },
      () => undefined,
    );
}
