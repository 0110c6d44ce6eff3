import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RootParamList } from '@/navigation/RootParamList';
import { AvatarFeatureDiscoveryContext } from '@/sections/account/AvatarFeatureDiscoveryProvider';
import { MixpanelContext } from '@/shared/platform/analytics/MixpanelContext';
import type { MixpanelManager } from '@/shared/platform/analytics/MixpanelManager';
import { appVersionInfo } from '@/shared/platform/analytics/appVersionInfo';
import { AppEnvVariablesProvider } from '@/shared/platform/config/AppEnvVariablesProvider';
import { getEnvVariables } from '@/shared/platform/config/dynamicConfigs';
import { FeatureFlagsContext } from '@/shared/platform/featureFlags/FeatureFlagsContext';
import { flagshipDefaultValues } from '@/shared/platform/featureFlags/flagshipDefaultValues';
import { defaultUserContextValue, UserContextProvider } from '@/shared/data/session/UserContext';
import { renderWithProviders } from '@/test/renderWithProviders';
import { CheatCodesScreen } from '@/screens/cheatCodes/CheatCodesScreen';
import { HEALTH_CHARTER_URL } from './healthCharterUrl';
import { SettingsScreen } from './SettingsScreen';

const Stack = createNativeStackNavigator<RootParamList>();

const probedRoutes = [
  'SettingWebView',
  'AvatarEdition',
  'AvatarWalkthrough',
  'ExamsWalkthrough',
  'AccountProfile',
  'AccountAdminDoc',
  'AccountCompanyDoc',
  'AccountCarsDocuments',
  'AccountContract',
  'AccountInvoices',
] as const;

function RouteProbe() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

type RenderSettingsOptions = {
  answers?: Record<string, unknown>;
  isFeatureDiscovered?: boolean;
};

function renderSettings(
  environment: string,
  { answers = {}, isFeatureDiscovered = false }: RenderSettingsOptions = {},
) {
  const calls: string[] = [];
  const track = jest.fn(async (name: string) => {
    calls.push(`track ${name}`);
  });
  const logout = jest.fn(() => {
    calls.push('logout');
  });
  const navigationRef = createNavigationContainerRef<RootParamList>();
  renderWithProviders(
    <AppEnvVariablesProvider market="fr" environment={environment}>
      <FeatureFlagsContext.Provider value={{ defaultValues: flagshipDefaultValues, answers }}>
        <AvatarFeatureDiscoveryContext.Provider
          value={{ isFeatureDiscovered, handleFeatureDiscovered: () => undefined }}
        >
          <UserContextProvider value={{ ...defaultUserContextValue, logout }}>
            <MixpanelContext.Provider value={{ track } as unknown as MixpanelManager}>
              <NavigationContainer ref={navigationRef}>
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen name="Settings" component={SettingsScreen} />
                  <Stack.Screen name="CheatCodes" component={CheatCodesScreen} />
                  {probedRoutes.map((name) => (
                    <Stack.Screen key={name} name={name} component={RouteProbe} />
                  ))}
                </Stack.Navigator>
              </NavigationContainer>
            </MixpanelContext.Provider>
          </UserContextProvider>
        </AvatarFeatureDiscoveryContext.Provider>
      </FeatureFlagsContext.Provider>
    </AppEnvVariablesProvider>,
    { navigation: false },
  );
  const stackNames = () => (navigationRef.getRootState()?.routes ?? []).map(({ name }) => name);
  return { calls, track, logout, navigationRef, stackNames };
}

const velquorProUrl = getEnvVariables('fr', 'staging').velquorProUrl;

describe('SettingsScreen', () => {
  it('tracks "Log Out" without properties, then signs out', () => {
    const { calls, track } = renderSettings('staging');
    fireEvent.press(screen.getByTestId('settings.SettingsView.logoutButton'));
    expect(calls).toEqual(['track Log Out', 'logout']);
    expect(track).toHaveBeenCalledWith('Log Out');
    expect(screen.getByTestId('settings.SettingsView.logoutButton')).toHaveTextContent(
      'Déconnexion',
    );
  });

  it('shows the two versions in every environment', () => {
    renderSettings('production');
    expect(screen.getByTestId('settings.SettingsView.info')).toHaveTextContent(
      `Version ${appVersionInfo.codePushVersion} / ${appVersionInfo.storeVersion}`,
    );
  });

  it.each([
    ['production', false],
    ['staging', true],
    ['testing', true],
  ])('in %s shows the "Cheatcodes" button: %p', (environment, shown) => {
    renderSettings(environment);
    expect(screen.queryByRole('button', { name: 'Cheatcodes' }) !== null).toBe(shown);
  });

  it('pushes the developer screen from the "Cheatcodes" button', () => {
    const { navigationRef } = renderSettings('staging');
    fireEvent.press(screen.getByRole('button', { name: 'Cheatcodes' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('CheatCodes');
  });

  it('shows the sections and rows in order', () => {
    renderSettings('staging');
    const texts = [
      'Paramètres',
      'COVID-19',
      'Charte sanitaire',
      'Profil',
      'Modifier ma photo',
      'Accès rapide',
      'Compte',
      'Administratif',
      'Entreprise',
      'Véhicule',
      'Contrat',
      'Factures',
      'Nouveautés',
      'Ajoutez une photo',
      'Suivez vos examens',
      'Se déconnecter',
    ];
    const all = screen.getAllByText(/./).map((node) => node.props.children as unknown);
    const positions = texts.map((text) => all.indexOf(text));
    expect(positions.every((position) => position >= 0)).toBe(true);
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
  });

  it("with the flags at their defaults opens the web site on the row's tab, titled like the row", () => {
    renderSettings('staging');
    fireEvent.press(screen.getByTestId('settings.vehicleLabel'));
    expect(
      screen.getByText(
        `SettingWebView ${JSON.stringify({
          url: `${velquorProUrl}/compte?velquor_pro=1&velquor_pro_version=${encodeURIComponent(
            appVersionInfo.codePushVersion,
          )}#tab-vehicle`,
          title: 'settings.vehicleLabel',
        })}`,
      ),
    ).toBeTruthy();
  });

  it("opens the app's own page of a row whose flag is on", () => {
    const { navigationRef } = renderSettings('staging', {
      answers: { isAccountInvoicesEnabled: true },
    });
    fireEvent.press(screen.getByTestId('settings.invoicesLabel'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('AccountInvoices');
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByTestId('settings.contractLabel'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('SettingWebView');
  });

  it('pushes a second page on a second press', () => {
    const { stackNames } = renderSettings('staging');
    const row = screen.getByTestId('settings.accountLabel');
    fireEvent.press(row);
    fireEvent.press(row);
    expect(stackNames()).toEqual(['Settings', 'SettingWebView', 'SettingWebView']);
  });

  it.each([
    [
      'settings.covid.label',
      `SettingWebView ${JSON.stringify({ url: HEALTH_CHARTER_URL, title: 'settings.covid.label' })}`,
    ],
    ['settings.profile.updateAvatarLabel', 'AvatarEdition {}'],
    ['walkthrough.avatar.title', 'AvatarWalkthrough {}'],
    ['walkthrough.exams.title', 'ExamsWalkthrough {}'],
  ])('the row %s opens %s', (testID, probe) => {
    renderSettings('staging');
    fireEvent.press(screen.getByTestId(testID));
    expect(screen.getByText(probe)).toBeTruthy();
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('with the avatar feature discovered %p shows %i dot', (isFeatureDiscovered, dots) => {
    renderSettings('staging', { isFeatureDiscovered });
    expect(screen.queryAllByTestId('settings.Chip')).toHaveLength(dots);
  });
});
