import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';

import { settings } from '../config/settings';

// Stand-in until the real two-endpoint client lands.
export function createFoundationClient() {
  return new ApolloClient({
    link: new HttpLink({ uri: `${settings.deployments.staging.instructorGatewayApiUri}/graphql` }),
    cache: new InMemoryCache(),
  });
}
