import type { ReactNode } from 'react';
import { ScrollView, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import styled, { useTheme } from 'styled-components/native';

import { sharedAssets } from '@/shared/assets/sharedAssets';
import { useTrackMixpanelEventOnMount } from '@/shared/designKit/components/useTrackMixpanelEventOnMount';
import { Button } from '@/shared/designKit/tesk/Button';
import { Typography } from '@/shared/designKit/tesk/Typography';
import { Actions } from '@/shared/forms/formPage/Actions';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import { trackingEvents } from '@/shared/platform/analytics/trackingEvents';

const HERO_WIDTH = 240;
const HERO_HEIGHT = 180;

const WeekPatternOnboardingPageView__View = styled.View<{ $top: number }>`
  flex: 1;
  padding-top: ${({ $top }) => $top}px;
  background-color: ${({ theme }) => theme.tesk.colors.uiBackgroundLight};
`;

const WeekPatternOnboardingPageView__Hero = styled.View`
  width: 100%;
  align-items: center;
  margin-bottom: ${({ theme }) => theme.tesk.spacing * 6}px;
`;

const WeekPatternOnboardingPageView__Texts = styled.View`
  align-items: center;
  gap: ${({ theme }) => theme.tesk.spacing * 4}px;
`;

const bold = (chunks: ReactNode[]) => <Typography.Text variant="bold">{chunks}</Typography.Text>;

export type WeekPatternOnboardingPageViewProps = { onSubmit: () => void };

/** What a typical week is for, and "Démarrer". */
export function WeekPatternOnboardingPageView({ onSubmit }: WeekPatternOnboardingPageViewProps) {
  const theme = useTheme();
  const { top } = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const { formatMessage } = useIntlFormatters();
  useTrackMixpanelEventOnMount(trackingEvents.LOAD_PAGE, undefined);
  const padding = theme.tesk.spacing * 6;
  // Scaled down only when the window is narrower than the picture.
  const heroWidth = Math.min(HERO_WIDTH, width - 2 * padding);

  return (
    <WeekPatternOnboardingPageView__View
      $top={top}
      testID="weekPattern.onboarding.WeekPatternOnboardingPageView.view"
    >
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ padding, paddingTop: padding * 2 }}
      >
        <WeekPatternOnboardingPageView__Hero>
          <sharedAssets.onboardingHeroImage
            width={heroWidth}
            height={(heroWidth * HERO_HEIGHT) / HERO_WIDTH}
          />
        </WeekPatternOnboardingPageView__Hero>
        <WeekPatternOnboardingPageView__Texts>
          <Typography.Text
            base="header4"
            style={{ textAlign: 'center' }}
            accessibilityRole="header"
          >
            {formatMessage({ id: 'weekPattern.onboarding.WeekPatternOnboardingPageView.title' })}
          </Typography.Text>
          <Typography.Text style={{ textAlign: 'center' }}>
            {formatMessage(
              { id: 'weekPattern.onboarding.WeekPatternOnboardingPageView.introduction' },
              { bold },
            )}
          </Typography.Text>
          <Typography.Text style={{ textAlign: 'center' }}>
            {formatMessage(
              { id: 'weekPattern.onboarding.WeekPatternOnboardingPageView.explanation' },
              { bold },
            )}
          </Typography.Text>
        </WeekPatternOnboardingPageView__Texts>
      </ScrollView>
      <Actions withBorder={false} style={{ backgroundColor: 'transparent' }}>
        <Button
          type="primary"
          stretch
          onPress={onSubmit}
          testID="weekPattern.onboarding.WeekPatternOnboardingPageView.submitButton"
        >
          {formatMessage({
            id: 'weekPattern.onboarding.WeekPatternOnboardingPageView.submitButton',
          })}
        </Button>
      </Actions>
    </WeekPatternOnboardingPageView__View>
  );
}
