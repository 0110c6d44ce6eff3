import type { ReactNode } from 'react';
import { useEffect } from 'react';
import { View } from 'react-native';

import { AppStackRouteNames } from '@/navigation/AppStackRouteNames';
import { useNavigation } from '@/navigation/useNavigation';
import { sharedAssets } from '@/shared/assets/sharedAssets';
import { BackButton } from '@/shared/designKit/navigationChrome/BackButton';
import { Button } from '@/shared/designKit/tesk/Button';
import { NavigationModal } from '@/shared/designKit/tesk/NavigationModal';
import { SunIcon, SunriseIcon, XIcon } from '@/shared/designKit/tesk/teskIcons';
import { Typography } from '@/shared/designKit/tesk/Typography';
import { TypographyIcon } from '@/shared/designKit/tesk/TypographyIcon';
import { useTeskTheme } from '@/shared/designKit/tesk/useTeskTheme';
import { Actions } from '@/shared/forms/formPage/Actions';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import { trackingEvents } from '@/shared/platform/analytics/trackingEvents';
import { useMixpanel } from '@/shared/platform/analytics/useMixpanel';
import { writeExamAvailabilitiesOnboardingFlag } from '../../examAvailabilitiesOnboardingFlag';

export type ExamAvailabilitiesOnboardingModalViewProps = { isHelpModal: boolean };

const bold = (chunks: ReactNode[]) => (
  <Typography.Text base="body" variant="bold">
    {chunks}
  </Typography.Text>
);

/** The calendar's introduction: a tutorial leading on to it, or help closed with a cross. */
export function ExamAvailabilitiesOnboardingModalView({
  isHelpModal,
}: ExamAvailabilitiesOnboardingModalViewProps) {
  const mixpanel = useMixpanel();
  const navigation = useNavigation();
  const { formatMessage } = useIntlFormatters();
  const theme = useTeskTheme();
  const { spacing } = theme.tesk;

  useEffect(() => {
    void writeExamAvailabilitiesOnboardingFlag();
  }, []);
  useEffect(() => {
    if (!isHelpModal) void mixpanel?.track(trackingEvents.DISPLAY_AVAILABILITY_TUTORIAL);
    void mixpanel?.track(trackingEvents.LOAD_PAGE);
  }, [isHelpModal, mixpanel]);

  return (
    <NavigationModal
      testID="exam.onboarding.ExamAvailabilitiesOnboardingModal.view"
      backgroundColor={theme.tesk.colors.accentLight}
      header={
        isHelpModal ? (
          <NavigationModal.Header
            isTransparent
            hasSeparator={false}
            right={
              <BackButton
                icon={XIcon}
                testID="exam.onboarding.ExamAvailabilitiesOnboardingModal.close"
              />
            }
          />
        ) : null
      }
      body={
        <NavigationModal.Body>
          <View style={{ flex: 1, justifyContent: 'center', paddingHorizontal: spacing * 4 }}>
            <View style={{ width: '100%', alignItems: 'center', marginBottom: spacing * 20 }}>
              <sharedAssets.onboardingHeroImage width={240} height={180} />
            </View>
            <View style={{ marginVertical: spacing * 4 }}>
              <Typography.Text base="header4" style={{ textAlign: 'center' }}>
                {formatMessage({ id: 'exam.onboarding.ExamAvailabilitiesOnboardingModal.title' })}
              </Typography.Text>
            </View>
            <Typography.Text base="body" style={{ textAlign: 'center' }}>
              {formatMessage(
                { id: 'exam.onboarding.ExamAvailabilitiesOnboardingModal.paragraph' },
                {
                  bold,
                  sunrise: <TypographyIcon icon={SunriseIcon} />,
                  sun: <TypographyIcon icon={SunIcon} />,
                },
              )}
            </Typography.Text>
          </View>
        </NavigationModal.Body>
      }
      footer={
        <Actions withBorder={false} style={{ backgroundColor: 'transparent' }}>
          {isHelpModal ? null : (
            <Button
              type="primary"
              stretch
              testID="exam.onboarding.ExamAvailabilitiesOnboardingModal.submitButton"
              onPress={() => navigation.navigate(AppStackRouteNames.EXAM_AVAILABILITIES)}
            >
              {formatMessage({
                id: 'exam.onboarding.ExamAvailabilitiesOnboardingModal.submitButton',
              })}
            </Button>
          )}
        </Actions>
      }
    />
  );
}
