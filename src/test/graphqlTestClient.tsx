import { ApolloProvider } from '@apollo/client/react';
import type { ReactNode } from 'react';

import type { FakeFetchHandler } from './fakeFetch';
import { createTestClient } from './renderWithProviders';

/** The client of `renderWithProviders` with a bare Apollo wrapper, for hook tests. */
export function createGraphQLTestClient(graphql: FakeFetchHandler) {
  const { client, calls } = createTestClient({ graphql });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  return { client, calls, wrapper };
}
