import { trackingEvents } from '@/shared/platform/analytics/trackingEvents';
import { useMixpanel } from '@/shared/platform/analytics/useMixpanel';
import { Actions } from '@/shared/forms/formPage/Actions';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import { useUserContext } from '@/shared/data/session/UserContext';
import type { UnauthorizedUserAnalyticsPayload } from '../../../analytics/useUnauthorizedUserAnalyticsPayload';

export type UnauthorizedUserRedirection = { title: string; onPress: () => void };

export type UnauthorizedUserActionsProps = {
  redirection?: UnauthorizedUserRedirection;
  analyticsPayload: UnauthorizedUserAnalyticsPayload;
  isLogoutPrimary?: boolean;
};

/** Sign-out, and the way to where the account belongs when there is one. */
export function UnauthorizedUserActions({
  redirection,
  analyticsPayload,
  isLogoutPrimary = false,
}: UnauthorizedUserActionsProps) {
  const { formatMessage } = useIntlFormatters();
  const mixpanel = useMixpanel();
  const { logout } = useUserContext();
  const handleLogout = () => {
    // The analytics client keeps call order, so the event goes out before its reset.
    void mixpanel?.track(trackingEvents.LOG_OUT, analyticsPayload);
    logout();
  };
  return (
    <Actions>
      <Actions.Button
        testID="unauthorized.user.UnauthorizedUserActions.logoutButton"
        type={isLogoutPrimary ? 'primary' : 'default'}
        variant={isLogoutPrimary ? 'ghost' : undefined}
        onPress={handleLogout}
      >
        {formatMessage({ id: 'unauthorized.user.UnauthorizedUserActions.logout' })}
      </Actions.Button>
      {redirection && (
        <Actions.Button
          testID="unauthorized.user.UnauthorizedUserActions.redirectionButton"
          type="primary"
          onPress={redirection.onPress}
        >
          {redirection.title}
        </Actions.Button>
      )}
    </Actions>
  );
}
