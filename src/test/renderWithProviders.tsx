import { ApolloClient, HttpLink, type ApolloLink } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { MixpanelContext } from '@/shared/platform/analytics/MixpanelContext';
import type {
  MixpanelManager,
  MixpanelProperties,
} from '@/shared/platform/analytics/MixpanelManager';
import { BottomSheetHost } from '@/shared/designKit/bottomSheet/BottomSheetHost';
import { createGraphQLCache } from '@/shared/data/graphql/cache/createGraphQLCache';
import { AppProviders } from '@/shared/providers/AppProviders';
import { BaseProviders } from '@/shared/providers/BaseProviders';
import { Typography } from '@/shared/designKit/tesk/Typography';
import { createFakeFetch, type FakeFetchHandler } from './fakeFetch';

export type ProvidersOptions = {
  /** A ready client; otherwise one is built over a fake fetch answering with `graphql`. */
  client?: ApolloClient;
  link?: ApolloLink;
  graphql?: FakeFetchHandler;
  /** Wrap in a navigation container (default true). */
  navigation?: boolean;
  /** Draws `ui` as the app draws a page: the first screen of a stack, under a sheet host. */
  asPage?: boolean;
  /**
   * The pages `ui` may open (drawn as a page): each shows its route name and parameters as
   * text, such as `AgendaCancelBooking {"bookingId":"booking-1"}`.
   */
  routes?: readonly string[];
};

const NO_ROUTE = { routeKey: '' };

/** A client over the app's own cache (type policies, possible types) and a fake fetch. */
export function createTestClient(options: Pick<ProvidersOptions, 'link' | 'graphql'> = {}) {
  const fake = createFakeFetch(options.graphql ?? (() => ({ data: null })));
  const client = new ApolloClient({
    link: options.link ?? new HttpLink({ uri: 'http://graphql.test/graphql', fetch: fake.fetch }),
    cache: createGraphQLCache(),
    // The devtools hook reads window.navigator, which the Jest environment lacks.
    devtools: { enabled: false },
  });
  return { client, calls: fake.calls };
}

/** An analytics client that keeps what it is sent: `track` holds each event and payload. */
export function createAnalyticsRecorder() {
  const track = jest.fn(async (_eventName: string, _properties?: MixpanelProperties) => {});
  const done = async () => {};
  const nothing = async () => undefined;
  const mixpanel = {
    track,
    register: jest.fn(done),
    identify: jest.fn(done),
    flush: jest.fn(done),
    reset: jest.fn(done),
    getPeople: jest.fn(nothing),
    getSuperProperties: jest.fn(nothing),
    getMixpanelAsync: jest.fn(nothing),
  } as unknown as MixpanelManager;
  return { mixpanel, track };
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

const Stack = createNativeStackNavigator();

/** Stands for a page the page under test opens: shows its name and parameters. */
function RouteProbe() {
  const route = useRoute();
  return <Typography.Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Typography.Text>;
}

function drawnAsPage(ui: ReactElement, routes: readonly string[]) {
  const Screen = () => ui;
  return (
    <BottomSheetHost>
      <Stack.Navigator>
        <Stack.Screen name="Screen" component={Screen} options={{ headerShown: false }} />
        {routes.map((name) => (
          <Stack.Screen key={name} name={name} component={RouteProbe} />
        ))}
      </Stack.Navigator>
    </BottomSheetHost>
  );
}

/**
 * Renders inside the app's providers (intl "fr-FR", theme, error display, navigation) over the
 * app's own cache, so a test reads data back as the app does: a booking keeps its fields through
 * its interface. `routes` shows where a page went and `track` what it sent, so no section needs
 * a render helper of its own; build the data with the factories of `src/test/fixtures/`.
 */
export function renderWithProviders(
  ui: ReactElement,
  options: ProvidersOptions & Omit<RenderOptions, 'wrapper'> = {},
) {
  const { client: given, link, graphql, navigation, asPage, routes, ...renderOptions } = options;
  const built = given ? { client: given, calls: [] } : createTestClient({ link, graphql });
  const { mixpanel, track } = createAnalyticsRecorder();
  const content = asPage || routes ? drawnAsPage(ui, routes ?? []) : ui;
  const result = render(content, {
    ...renderOptions,
    wrapper: ({ children }) => (
      <TestProviders client={built.client} navigation={navigation}>
        <MixpanelContext.Provider value={mixpanel}>{children}</MixpanelContext.Provider>
      </TestProviders>
    ),
  });
  return { ...result, client: built.client, graphqlCalls: built.calls, track };
}
