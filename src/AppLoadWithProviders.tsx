import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { ApolloProvider } from '@apollo/client/react';
import type { NavigationContainerRef, NavigationState } from '@react-navigation/native';
import {
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type RefObject,
} from 'react';
import { Platform, StatusBar, StyleSheet } from 'react-native';

import type { RootParamList } from '@/navigation/RootParamList';
import { createNavigationHandlers, type NavigationServices } from '@/root/createNavigationHandlers';
import {
  createRootController,
  type RootAnalytics,
  type RootInputs,
  type RootServices,
} from '@/root/createRootController';
import { createRootStore } from '@/root/createRootStore';
import { navigationServices as defaultNavigationServices, rootServices } from '@/root/rootServices';
import { chooseRootScreen, getNotificationRouteKey, type RootScreen } from '@/root/rootState';
import {
  signedInApp as defaultSignedInApp,
  type SignedInAppLoader,
} from '@/root/signedInApp/signedInApp';
import { SignedInStackView } from '@/root/signedInApp/SignedInStackView';
import { AvatarFeatureDiscoveryProvider } from '@/sections/account/AvatarFeatureDiscoveryProvider';
import { AuthStackContainer } from '@/sections/auth/AuthStackContainer';
import { AppImpersonateProvider } from '@/sections/auth/impersonate/AppImpersonateProvider';
import { UserSelectedDepartmentProvider } from '@/sections/exam/UserSelectedDepartmentProvider';
import { AlertHost } from '@/shared/feedback/alerts/AlertHost';
import type { PageViewAnalytics } from '@/shared/platform/analytics/createPageViewTracker';
import { AuthTokensApiContext } from '@/shared/platform/auth/AuthTokensApiContext';
import type { EnvVariables } from '@/shared/platform/config/dynamicConfigs';
import { GestureRoot } from '@/shared/designKit/components/GestureRoot';
import { whenIdle } from '@/shared/platform/idle/whenIdle';
import { FlagshipProvider } from '@/shared/platform/featureFlags/FlagshipProvider';
import { createGraphQLEndpoints } from '@/shared/data/graphql/graphQLEndpoints';
import { NotificationCenter } from '@/shared/feedback/notificationCenter/NotificationCenter';
import { AppProviders } from '@/shared/providers/AppProviders';
import { InstabugVelquor } from '@/shared/platform/reporting/bugReporting';
import { InstabugFeaturesHandler } from '@/shared/platform/reporting/InstabugFeaturesHandler';
import { UserContextProvider, type UserContextValue } from '@/shared/data/session/UserContext';
import { LoadingView } from '@/shared/designKit/appTheme/LoadingView';
import { ToastHost } from '@/shared/feedback/toast/ToastHost';

export type AppLoadWithProvidersProps = Omit<RootInputs, 'authTokensApi' | 'envVariables'> & {
  envVariables: EnvVariables;
  mixpanel: (RootAnalytics & PageViewAnalytics) | undefined;
  /** The app's own by default; tests give fakes. */
  services?: RootServices;
  navigationServices?: NavigationServices;
  /** Where the signed-in stacks come from. */
  signedInApp?: SignedInAppLoader;
};

const styles = StyleSheet.create({ fill: { flex: 1 } });

/**
 * The root: loads what the device remembers, builds the one GraphQL client, holds the
 * signed-in state and shows exactly one screen stack for it.
 */
export function AppLoadWithProviders({
  services = rootServices,
  navigationServices = defaultNavigationServices,
  signedInApp = defaultSignedInApp,
  ...inputs
}: AppLoadWithProvidersProps) {
  const authTokensApi = useContext(AuthTokensApiContext);
  if (!authTokensApi)
    throw new Error('AppLoadWithProviders must be placed inside AppAuthApiProvider');
  // Callbacks read the providers' latest values when they run, never a stale copy.
  const latest = useRef<RootInputs & Pick<AppLoadWithProvidersProps, 'mixpanel' | 'envVariables'>>({
    ...inputs,
    authTokensApi,
  });
  useEffect(() => {
    latest.current = { ...inputs, authTokensApi };
  });
  const navigationRef = useRef<NavigationContainerRef<RootParamList>>(null);

  const [root] = useState(() => {
    const store = createRootStore();
    const controller = createRootController({
      store,
      endpoints: createGraphQLEndpoints(inputs.envVariables),
      getInputs: () => latest.current,
      services,
    });
    const navigation = createNavigationHandlers({
      store,
      getNavigationRef: () => navigationRef.current,
      getMixpanel: () => latest.current.mixpanel,
      services: navigationServices,
    });
    return { store, controller, navigation };
  });
  const { store, controller, navigation } = root;
  const state = useSyncExternalStore(store.subscribe, store.getState);

  useEffect(() => {
    // Its reporting features stay off until the flags switch them on.
    InstabugVelquor.init(latest.current.envVariables.instabugApiKey);
    void controller.startUp();
    return () => navigation.dispose();
  }, [controller, navigation]);

  const userContextValue = useMemo<UserContextValue>(
    () => ({
      user: state.user,
      onSubmitSignIn: controller.onSubmitSignIn,
      login: controller.login,
      logout: controller.logout,
    }),
    [state.user, controller],
  );

  const client = controller.getClient();
  const screen = chooseRootScreen(state);

  // Whoever is on the sign-in page will want the signed-in app next.
  const isSigningIn = screen === 'signIn';
  useEffect(() => {
    if (!isSigningIn) return;
    return whenIdle(() => {
      signedInApp.load().catch(() => undefined);
    });
  }, [isSigningIn, signedInApp]);

  // Nothing is drawn before start-up has ended, and never without the client.
  if (screen === 'nothing' || !client) return null;

  return (
    <ApolloProvider client={client}>
      <AppProviders
        notificationProviderProps={{ routeKey: getNotificationRouteKey(state.currentRoute) }}
      >
        {/* The action sheet provider takes exactly one child. */}
        <ActionSheetProvider>
          <AvatarFeatureDiscoveryProvider>
            <UserContextProvider value={userContextValue}>
              <FlagshipProvider user={state.user}>
                <UserSelectedDepartmentProvider>
                  <AppImpersonateProvider>
                    <GestureRoot style={styles.fill}>
                      <RootScreenView
                        screen={screen}
                        signedInApp={signedInApp}
                        navigationRef={navigationRef}
                        onReady={navigation.handleNavigationReady}
                        onStateChange={navigation.handleNavigationStateChange}
                      />
                    </GestureRoot>
                  </AppImpersonateProvider>
                </UserSelectedDepartmentProvider>
                <ToastHost />
                <StatusBar barStyle="dark-content" />
                <InstabugFeaturesHandler />
                {Platform.OS === 'web' && <AlertHost />}
              </FlagshipProvider>
            </UserContextProvider>
            <NotificationCenter />
          </AvatarFeatureDiscoveryProvider>
        </ActionSheetProvider>
      </AppProviders>
    </ApolloProvider>
  );
}

type RootScreenViewProps = {
  screen: Exclude<RootScreen, 'nothing'>;
  signedInApp: SignedInAppLoader;
  navigationRef: RefObject<NavigationContainerRef<RootParamList> | null>;
  onReady: () => void;
  onStateChange: (state: NavigationState | undefined) => void;
};

/** The one screen stack of the moment; each stack has its own navigation container. */
function RootScreenView({ screen, signedInApp, ...containerProps }: RootScreenViewProps) {
  switch (screen) {
    case 'signIn':
      return <AuthStackContainer {...containerProps} />;
    case 'unauthorized':
    case 'app':
      return <SignedInStackView stack={screen} loader={signedInApp} {...containerProps} />;
    case 'loading':
      return <LoadingView />;
  }
}
