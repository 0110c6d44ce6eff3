import { AppStackRouteNames } from '@/navigation/AppStackRouteNames';
import { useNavigation } from '@/navigation/useNavigation';
import { trackingEvents } from '@/shared/platform/analytics/trackingEvents';
import { useMixpanel } from '@/shared/platform/analytics/useMixpanel';
import { useUserContext } from '@/shared/data/session/UserContext';
import { SettingsView } from './SettingsView';

/** The settings tab. */
export function SettingsScreen() {
  const navigation = useNavigation();
  const mixpanel = useMixpanel();
  const { logout } = useUserContext();
  const handleLogout = () => {
    mixpanel?.track(trackingEvents.LOG_OUT);
    logout();
  };
  return (
    <SettingsView
      onPressLogout={handleLogout}
      onPressCheatCodes={() => navigation.push(AppStackRouteNames.CHEATCODES)}
    />
  );
}
