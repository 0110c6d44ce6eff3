import { act, screen } from '@testing-library/react-native';
import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppLoadWithProviders } from './AppLoadWithProviders';
import type { NavigationServices } from './root/createNavigationHandlers';
import {
  createFakeAnalytics,
  createRootHarness,
  storeOnDevice,
  type StoredDevice,
} from './root/testing/rootTestHarness';
import { MixpanelContext } from './shared/analytics/MixpanelContext';
import type { MixpanelManager } from './shared/analytics/MixpanelManager';
import { getEnvVariables } from './shared/config/dynamicConfigs';
import { GlobalProviders } from './shared/providers/GlobalProviders';
import { createGraphQLTestClient } from './test/graphqlTestClient';

const camille = {
  id: 'instructor-1',
  email: 'camille.martin@example.com',
  firstname: 'Camille',
  lastname: 'Martin',
  status: 'PLANNING',
  type: 'INSTRUCTOR',
};

function answer(operationName: string | undefined) {
  switch (operationName) {
    case 'AuthenticatedUser':
      return {
        data: {
          user: {
            __typename: 'User',
            ...camille,
            status: undefined,
            avatar: null,
            instructorStatus: 'PLANNING',
          },
        },
      };
    case 'UserDepartments':
      return {
        data: { user: { __typename: 'User', id: camille.id, instructorDepartments: ['75'] } },
      };
    default:
      return { data: null };
  }
}

function fakeNavigationServices(): NavigationServices {
  return {
    registerNavigationContainer: jest.fn(),
    paintStatusBar: jest.fn(),
    hideSplashScreen: jest.fn(async () => undefined),
    addHardwareBackListener: jest.fn(() => ({ remove: jest.fn() })),
    addBreadcrumb: jest.fn(),
    captureException: jest.fn(),
    captureMessage: jest.fn(),
    reportNavigationState: jest.fn(),
  };
}

async function renderRoot(device: StoredDevice) {
  await storeOnDevice(device);
  const graphql = createGraphQLTestClient((call) =>
    answer((call.body as { operationName?: string }).operationName),
  );
  const harness = createRootHarness({ services: { createGraphQLClient: () => graphql.client } });
  const mixpanel = createFakeAnalytics();
  const navigationServices = fakeNavigationServices();
  render(
    <SafeAreaProvider>
      <GlobalProviders>
        <MixpanelContext.Provider value={mixpanel as unknown as MixpanelManager}>
          <AppLoadWithProviders
            intl={harness.inputs.intl}
            envVariables={getEnvVariables('fr', 'staging')}
            mixpanel={mixpanel}
            authApi={harness.inputs.authApi}
            appForceStaging={harness.inputs.appForceStaging}
            services={harness.services}
            navigationServices={navigationServices}
          />
        </MixpanelContext.Provider>
      </GlobalProviders>
    </SafeAreaProvider>,
  );
  return { harness, mixpanel, navigationServices, graphqlCalls: graphql.calls };
}

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe('AppLoadWithProviders', () => {
  it('shows the home tabs of a stored planning instructor, and registers the first page view', async () => {
    const { mixpanel, navigationServices, graphqlCalls } = await renderRoot({
      user: camille,
      username: camille.email,
      accessToken: 'token-1',
    });
    expect(await screen.findByTestId('app.navigation.HomeStack.agendaHome')).toBeOnTheScreen();
    expect(screen.getByTestId('app.navigation.HomeStack.settings')).toBeOnTheScreen();
    await settle();
    expect(navigationServices.hideSplashScreen).toHaveBeenCalled();
    expect(mixpanel.register).toHaveBeenCalledWith({
      page_view: expect.objectContaining({ page_id: 'Agenda' }),
    });
    // Start-up's two queries come before any page asks for anything.
    const operations = graphqlCalls.map(
      (call) => (call.body as { operationName: string }).operationName,
    );
    expect(operations.slice(0, 2).sort()).toEqual(['AuthenticatedUser', 'UserDepartments']);
  });

  it('shows the learner page to a stored learner', async () => {
    await renderRoot({ user: { type: 'LEARNER' }, accessToken: 'token-1' });
    expect(await screen.findByText('Oops')).toBeOnTheScreen();
  });

  it('shows the sign-in page when nobody is signed in, and nothing before start-up has ended', async () => {
    const { harness, mixpanel } = await renderRoot({});
    const calls: string[] = [];
    mixpanel.register.mockImplementation(async (properties) => {
      calls.push(`register ${(properties.page_view as { page_id?: string }).page_id}`);
    });
    mixpanel.track.mockImplementation(async (eventName: string) => {
      calls.push(`track ${eventName}`);
    });
    expect(screen.queryByText('Bienvenue')).toBeNull();
    expect(await screen.findByText('Bienvenue')).toBeOnTheScreen();
    expect(harness.services.confirmRunningBundle).toHaveBeenCalled();
    await settle();
    // The page's "Load Page" carries the page view that the root registers for it.
    expect(calls).toEqual(['register SignIn', 'track Load Page']);
  });
});
