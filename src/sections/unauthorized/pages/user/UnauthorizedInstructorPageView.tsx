import { trackingEvents } from '@/shared/platform/analytics/trackingEvents';
import { useMixpanel } from '@/shared/platform/analytics/useMixpanel';
import { sharedAssets } from '@/shared/assets/sharedAssets';
import { useTrackMixpanelEventOnMount } from '@/shared/designKit/components/useTrackMixpanelEventOnMount';
import type { MessageId } from '@/shared/localisation/intl/messageCatalogue';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import { openLink } from '@/shared/platform/links/openLink';
import type { ReducedUser } from '@/shared/data/session/UserContext';
import { useUnauthorizedUserAnalyticsPayload } from '../../analytics/useUnauthorizedUserAnalyticsPayload';
import { getInstructorWebsiteSignInUrl } from '../../utils/getInstructorWebsiteSignInUrl';
import {
  getUnauthorizedInstructorVariant,
  isOnboardingInstructor,
  isSuspendedOrTerminatedInstructor,
  type UnauthorizedInstructorVariant,
} from '../../utils/getUnauthorizedInstructorVariant';
import { UnauthorizedUserActions } from './components/UnauthorizedUserActions';
import { UnauthorizedPageLayout } from './UnauthorizedPageLayout';

export type UnauthorizedInstructorPageViewProps = {
  user: Pick<ReducedUser, 'status' | 'instructorStatus'> | null | undefined;
};

type VariantLook = {
  illustration: (typeof sharedAssets)['coffeeIllustration' | 'lockIllustration'];
  titleId: MessageId;
  descriptionId: MessageId;
  isLogoutPrimary: boolean;
  hasWebsiteRedirection: boolean;
};

function getVariantLook(variant: UnauthorizedInstructorVariant): VariantLook {
  switch (variant) {
    case 'onboarding':
      return {
        illustration: sharedAssets.coffeeIllustration,
        titleId: 'unauthorized.user.UnauthorizedInstructorPageView.onBoardingTitle',
        descriptionId: 'unauthorized.user.UnauthorizedInstructorPageView.onBoardingDescription',
        isLogoutPrimary: false,
        hasWebsiteRedirection: false,
      };
    case 'suspended':
      return {
        illustration: sharedAssets.lockIllustration,
        titleId: 'unauthorized.user.UnauthorizedInstructorPageView.suspendedTitle',
        descriptionId: 'unauthorized.user.UnauthorizedInstructorPageView.suspendedDescription',
        isLogoutPrimary: true,
        hasWebsiteRedirection: true,
      };
    case 'failed':
      return {
        illustration: sharedAssets.lockIllustration,
        titleId: 'unauthorized.user.UnauthorizedInstructorPageView.failedTitle',
        descriptionId: 'unauthorized.user.UnauthorizedInstructorPageView.failedDescription',
        isLogoutPrimary: true,
        hasWebsiteRedirection: false,
      };
  }
}

/** What an instructor who may not plan sees: onboarding, partnership ended, or an error. */
export function UnauthorizedInstructorPageView({ user }: UnauthorizedInstructorPageViewProps) {
  const { formatMessage } = useIntlFormatters();
  const mixpanel = useMixpanel();
  const statuses = { status: user?.status, instructorStatus: user?.instructorStatus };
  const analyticsPayload = useUnauthorizedUserAnalyticsPayload(
    undefined,
    isOnboardingInstructor(statuses),
    isSuspendedOrTerminatedInstructor(statuses),
  );
  useTrackMixpanelEventOnMount(trackingEvents.LOAD_PAGE, analyticsPayload);
  const variant = getUnauthorizedInstructorVariant(statuses);
  const look = getVariantLook(variant);

  const goToInstructorWebsite = () => {
    void mixpanel?.track(trackingEvents.GO_TO_INSTRUCTOR_WEBAPP, analyticsPayload);
    void openLink(getInstructorWebsiteSignInUrl(), formatMessage);
  };

  return (
    <UnauthorizedPageLayout
      testID={`unauthorized.user.UnauthorizedInstructorPageView.${variant}`}
      illustration={look.illustration}
      title={formatMessage({ id: look.titleId })}
      description={formatMessage({ id: look.descriptionId })}
      actions={
        <UnauthorizedUserActions
          analyticsPayload={analyticsPayload}
          isLogoutPrimary={look.isLogoutPrimary}
          redirection={
            look.hasWebsiteRedirection
              ? {
                  title: formatMessage({
                    id: 'unauthorized.user.UnauthorizedInstructorPageView.goToProVelquor',
                  }),
                  onPress: goToInstructorWebsite,
                }
              : undefined
          }
        />
      }
    />
  );
}
