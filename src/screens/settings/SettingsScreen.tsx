import { AppStackRouteNames } from '@/navigation/AppStackRouteNames';
import { useNavigation } from '@/navigation/useNavigation';
import { appVersionInfo } from '@/shared/platform/analytics/appVersionInfo';
import { trackingEvents } from '@/shared/platform/analytics/trackingEvents';
import { useMixpanel } from '@/shared/platform/analytics/useMixpanel';
import { useEnvVariables } from '@/shared/platform/config/useEnvVariables';
import { useFeatureFlags } from '@/shared/platform/featureFlags/useFeatureFlags';
import { useUserContext } from '@/shared/data/session/UserContext';
import { Screen } from '@/shared/legacy/screen/Screen';
import { getQuickAccessNavigation } from './getQuickAccessNavigation';
import { HEALTH_CHARTER_URL } from './healthCharterUrl';
import {
  accountPageFlags,
  newFeaturesList,
  quickAccessList,
  type QuickAccessEntry,
} from './settingsLists';
import { SettingsView } from './SettingsView';

/** The settings tab: decides where each row leads; every press pushes a new page. */
export function SettingsScreen() {
  const navigation = useNavigation();
  const mixpanel = useMixpanel();
  const { logout } = useUserContext();
  const velquorProUrl = useEnvVariables()?.velquorProUrl ?? '';
  const flags = useFeatureFlags(accountPageFlags);

  const handlePressItem = (entry: QuickAccessEntry) => {
    const target = getQuickAccessNavigation(entry, {
      flags,
      velquorProUrl,
      codePushVersion: appVersionInfo.codePushVersion,
    });
    if ('params' in target) navigation.push(target.route, target.params);
    else navigation.push(target.route);
  };
  const handleLogout = () => {
    mixpanel?.track(trackingEvents.LOG_OUT);
    logout();
  };
  return (
    <Screen>
      <SettingsView
        quickAccessList={quickAccessList}
        newFeaturesList={newFeaturesList}
        onPressItem={handlePressItem}
        onPressNewFeature={(route) => navigation.push(route)}
        onPressLogout={handleLogout}
        onPressCovid={() =>
          navigation.push(AppStackRouteNames.SETTING_WEBVIEW, {
            url: HEALTH_CHARTER_URL,
            title: 'settings.covid.label',
          })
        }
        onPressAvatar={() => navigation.push(AppStackRouteNames.AVATAR_EDITION)}
        onPressCheatCodes={() => navigation.push(AppStackRouteNames.CHEATCODES)}
      />
    </Screen>
  );
}
