import { ApolloClient, HttpLink, InMemoryCache, type ApolloLink } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { AppProviders } from '../shared/providers/AppProviders';
import { BaseProviders } from '../shared/providers/BaseProviders';
import { createFakeFetch, type FakeFetchHandler } from './fakeFetch';

export type ProvidersOptions = {
  /** A ready client; otherwise one is built over a fake fetch answering with `graphql`. */
  client?: ApolloClient;
  link?: ApolloLink;
  graphql?: FakeFetchHandler;
  /** Wrap in a navigation container (default true). */
  navigation?: boolean;
};

const NO_ROUTE = { routeKey: '' };

export function createTestClient(options: Pick<ProvidersOptions, 'link' | 'graphql'> = {}) {
  const fake = createFakeFetch(options.graphql ?? (() => ({ data: null })));
  const client = new ApolloClient({
    link: options.link ?? new HttpLink({ uri: 'http://graphql.test/graphql', fetch: fake.fetch }),
    cache: new InMemoryCache(),
    // The devtools hook reads window.navigator, which the Jest environment lacks.
    devtools: { enabled: false },
  });
  return { client, calls: fake.calls };
}

export function TestProviders({
  children,
  client,
  navigation = true,
}: {
  children: ReactNode;
  client: ApolloClient;
  navigation?: boolean;
}) {
  // The error display and notification centre that the root gives every page.
  const content = (
    <ApolloProvider client={client}>
      <AppProviders notificationProviderProps={NO_ROUTE}>{children}</AppProviders>
    </ApolloProvider>
  );
  return (
    <BaseProviders>
      {navigation ? <NavigationContainer>{content}</NavigationContainer> : content}
    </BaseProviders>
  );
}

/** Renders inside the app's providers: intl "fr-FR", theme, Apollo, error display and navigation. */
export function renderWithProviders(
  ui: ReactElement,
  options: ProvidersOptions & Omit<RenderOptions, 'wrapper'> = {},
) {
  const { client: given, link, graphql, navigation, ...renderOptions } = options;
  const built = given ? { client: given, calls: [] } : createTestClient({ link, graphql });
  const result = render(ui, {
    ...renderOptions,
    wrapper: ({ children }) => (
      <TestProviders client={built.client} navigation={navigation}>
        {children}
      </TestProviders>
    ),
  });
  return { ...result, client: built.client, graphqlCalls: built.calls };
}
