import { trackingEvents } from '@/shared/platform/analytics/trackingEvents';
import { useMixpanel } from '@/shared/platform/analytics/useMixpanel';
import { sharedAssets } from '@/shared/assets/sharedAssets';
import { useTrackMixpanelEventOnMount } from '@/shared/designKit/components/useTrackMixpanelEventOnMount';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import { UnauthorizedUserStatus } from '../../analytics/UnauthorizedUserStatus';
import { useUnauthorizedUserAnalyticsPayload } from '../../analytics/useUnauthorizedUserAnalyticsPayload';
import { openLearnerApp } from '../../utils/openLearnerApp';
import { UnauthorizedUserActions } from './components/UnauthorizedUserActions';
import { UnauthorizedPageLayout } from './UnauthorizedPageLayout';

/** What a learner who signed in here sees: the way to the learner app. */
export function UnauthorizedLearnerPageView() {
  const { formatMessage } = useIntlFormatters();
  const mixpanel = useMixpanel();
  const analyticsPayload = useUnauthorizedUserAnalyticsPayload(
    UnauthorizedUserStatus.StudentEmail,
    false,
    false,
  );
  useTrackMixpanelEventOnMount(trackingEvents.LOAD_PAGE, analyticsPayload);

  const goToLearnerApp = () => {
    void mixpanel?.track(trackingEvents.GO_TO_LEARNER_APP_PAGE, analyticsPayload);
    void openLearnerApp(formatMessage);
  };

  return (
    <UnauthorizedPageLayout
      testID="unauthorized.user.UnauthorizedLearnerPageView.view"
      illustration={sharedAssets.lockIllustration}
      title={formatMessage({ id: 'unauthorized.user.UnauthorizedLearnerPageView.title' })}
      description={formatMessage({
        id: 'unauthorized.user.UnauthorizedLearnerPageView.description',
      })}
      actions={
        <UnauthorizedUserActions
          analyticsPayload={analyticsPayload}
          isLogoutPrimary
          redirection={{
            title: formatMessage({
              id: 'unauthorized.user.UnauthorizedLearnerPageView.goToLearnerApp',
            }),
            onPress: goToLearnerApp,
          }}
        />
      }
    />
  );
}
