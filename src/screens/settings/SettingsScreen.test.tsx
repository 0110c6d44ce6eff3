import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';

import type { RootParamList } from '@/navigation/RootParamList';
import { MixpanelContext } from '@/shared/platform/analytics/MixpanelContext';
import type { MixpanelManager } from '@/shared/platform/analytics/MixpanelManager';
import { appVersionInfo } from '@/shared/platform/analytics/appVersionInfo';
import { AppEnvVariablesProvider } from '@/shared/platform/config/AppEnvVariablesProvider';
import { defaultUserContextValue, UserContextProvider } from '@/shared/data/session/UserContext';
import { renderWithProviders } from '@/test/renderWithProviders';
import { CheatCodesScreen } from '@/screens/cheatCodes/CheatCodesScreen';
import { SettingsScreen } from './SettingsScreen';

const Stack = createNativeStackNavigator<RootParamList>();

function renderSettings(environment: string) {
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
      <UserContextProvider value={{ ...defaultUserContextValue, logout }}>
        <MixpanelContext.Provider value={{ track } as unknown as MixpanelManager}>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Settings" component={SettingsScreen} />
              <Stack.Screen name="CheatCodes" component={CheatCodesScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </MixpanelContext.Provider>
      </UserContextProvider>
    </AppEnvVariablesProvider>,
    { navigation: false },
  );
  return { calls, track, logout, navigationRef };
}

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
});
