import { useApolloClient } from '@apollo/client/react';

import { isGraphQLClientError } from '@/shared/feedback/errorViews/isGraphQLClientError';
import type { GatewayQueryOptions } from '@/shared/data/graphqlAccess/gatewayQueryTypes';
import { useFormattedMessage } from '@/shared/localisation/intl/useFormattedMessage';
import { showToast } from '@/shared/feedback/toast/showToast';
import type {
  BookingQuery,
  BookingQueryVariables,
} from '@/shared/data/graphql/generated/gatewayTypes';
import { bookingQuery } from './bookingQueryDocument';
import { updateBookingNotFoundCache } from './updateBookingNotFoundCache';
import { useCacheFirstGatewayQuery } from '@/shared/data/graphql/useCacheFirstGatewayQuery';

export { bookingQuery };

const NOT_FOUND_MESSAGE = 'Resource not found';

/**
 * One booking with its lesson. When the server no longer knows it, the user is told and the
 * booking leaves the cache, whatever its kind; the caller's `onError` then decides where to go.
 */
export function useBooking(options: GatewayQueryOptions<BookingQuery, BookingQueryVariables>) {
  const { cache } = useApolloClient();
  const notFoundToast = useFormattedMessage({ id: 'shared.graphql.useBooking.notFoundToast' });
  return useCacheFirstGatewayQuery(bookingQuery, '1 hour', {
    ...options,
    onError: (error) => {
      if (isGraphQLClientError(error) && error.message === NOT_FOUND_MESSAGE) {
        showToast({ type: 'warning', content: notFoundToast });
        updateBookingNotFoundCache(cache, options.variables?.id);
      }
      options.onError?.(error);
    },
  });
}
