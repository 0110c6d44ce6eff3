import { ApolloClient, HttpLink } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import type { ReactNode } from 'react';

import { createGraphQLCache } from '../shared/graphql/cache/createGraphQLCache';
import { createFakeFetch, type FakeFetchHandler } from './fakeFetch';

/** A client with the app's cache (type policies, possible types) over a fake fetch. */
export function createGraphQLTestClient(graphql: FakeFetchHandler) {
  const fake = createFakeFetch(graphql);
  const client = new ApolloClient({
    link: new HttpLink({ uri: 'http://graphql.test/graphql', fetch: fake.fetch }),
    cache: createGraphQLCache(),
    devtools: { enabled: false },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  return { client, calls: fake.calls, wrapper };
}
