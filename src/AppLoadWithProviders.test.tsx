import { act, screen } from '@testing-library/react-native';
import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppLoadWithProviders } from './AppLoadWithProviders';
import type { NavigationServices } from '@/root/createNavigationHandlers';
import {
  createSignedInAppLoader,
  type SignedInAppLoader,
  type SignedInStacks,
} from '@/root/signedInApp/signedInApp';
import {
  createFakeAnalytics,
  createRootHarness,
  storeOnDevice,
  type StoredDevice,
} from '@/root/testing/rootTestHarness';
import { MixpanelContext } from '@/shared/platform/analytics/MixpanelContext';
import type { MixpanelManager } from '@/shared/platform/analytics/MixpanelManager';
import { getEnvVariables } from '@/shared/platform/config/dynamicConfigs';
import { GlobalProviders } from '@/shared/providers/GlobalProviders';
import { createGraphQLTestClient } from '@/test/graphqlTestClient';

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

const importStacks = () => import('@/root/signedInApp/SignedInStacks');

async function renderRoot(
  device: StoredDevice,
  signedInApp: SignedInAppLoader = createSignedInAppLoader(importStacks),
) {
  await storeOnDevice(device);
  const graphql = createGraphQLTestClient((call) =>
    answer((call.body as { operationName?: string }).operationName),
  );
  const harness = createRootHarness({
    services: {
      createGraphQLClient: () => graphql.client,
      loadSignedInApp: () => signedInApp.load(),
    },
  });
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
            signedInApp={signedInApp}
          />
        </MixpanelContext.Provider>
      </GlobalProviders>
    </SafeAreaProvider>,
  );
  return { harness, mixpanel, navigationServices, graphqlCalls: graphql.calls };
}

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

// Evaluating every page of the app takes Jest a few seconds: once, before the timed waits.
beforeAll(() => importStacks(), 30000);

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

  it('waits for the signed-in stacks before drawing a stored session, so no loader shows', async () => {
    let arrive!: (stacks: SignedInStacks) => void;
    const importing = jest.fn(() => new Promise<SignedInStacks>((resolve) => (arrive = resolve)));
    await renderRoot(
      { user: camille, username: camille.email, accessToken: 'token-1' },
      createSignedInAppLoader(importing),
    );
    await settle();
    expect(importing).toHaveBeenCalledTimes(1);
    // Start-up has read and refreshed everything, and still holds the splash screen.
    expect(screen.toJSON()).toBeNull();

    await act(async () => arrive(await importStacks()));
    expect(await screen.findByTestId('app.navigation.HomeStack.agendaHome')).toBeOnTheScreen();
    expect(screen.queryByTestId('shared.LoadingView.view')).toBeNull();
  });

  it('shows the sign-in page without the signed-in stacks, then loads them while idle', async () => {
    const importing = jest.fn(() => new Promise<SignedInStacks>(() => undefined));
    await renderRoot({}, createSignedInAppLoader(importing));
    expect(await screen.findByText('Bienvenue')).toBeOnTheScreen();
    await settle();
    expect(importing).toHaveBeenCalledTimes(1);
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
