import styled from 'styled-components/native';

import { AppStackRouteNames } from '@/navigation/AppStackRouteNames';
import { ModalStackRouteNames } from '@/navigation/ModalStackRouteNames';
import { useNavigation } from '@/navigation/useNavigation';
import { trackingEvents } from '@/shared/platform/analytics/trackingEvents';
import { useMixpanel } from '@/shared/platform/analytics/useMixpanel';
import { HeaderRightButton } from '@/shared/designKit/components/HeaderRightButton';
import { useFormattedMessage } from '@/shared/localisation/intl/useFormattedMessage';
import { PageHeader } from '@/shared/designKit/navigationChrome/PageHeader';
import { MonthViewIcon, SettingsIcon } from '@/shared/designKit/tesk/teskIcons';
import type { AgendaHomeAnalyticsPayload } from '../useAgendaHomeAnalyticsPayload';

export type AgendaHeaderProps = {
  weekPatternLoading: boolean;
  hasWeekPattern: boolean;
  analyticsPayload: AgendaHomeAnalyticsPayload;
};

const AgendaHeader__Actions = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => theme.tesk.spacing * 4}px;
`;

/** The tab's title with the typical-week and month-view buttons. */
export function AgendaHeader({
  weekPatternLoading,
  hasWeekPattern,
  analyticsPayload,
}: AgendaHeaderProps) {
  const navigation = useNavigation();
  const mixpanel = useMixpanel();
  const title = useFormattedMessage({ id: 'agenda.home.agenda' });
  const weekPatternLabel = useFormattedMessage({
    id: 'agenda.home.AgendaHeader.weekPatternButton',
  });
  const monthViewLabel = useFormattedMessage({ id: 'agenda.home.AgendaHeader.monthViewButton' });

  const handleWeekPatternPress = () => {
    mixpanel?.track(trackingEvents.GO_TO_WEEK_PATTERN_MENU, analyticsPayload);
    if (hasWeekPattern) {
      mixpanel?.track(trackingEvents.GO_TO_EDIT_WEEK_PATTERN, analyticsPayload);
      navigation.navigate(AppStackRouteNames.WEEK_PATTERN_SELECTION);
    } else {
      mixpanel?.track(trackingEvents.GO_TO_CREATE_WEEK_PATTERN, analyticsPayload);
      navigation.navigate(AppStackRouteNames.WEEK_PATTERN_ONBOARDING);
    }
  };

  const handleMonthViewPress = () => {
    mixpanel?.track(trackingEvents.OPEN_MONTHLY_VIEW, analyticsPayload);
    navigation.navigate(ModalStackRouteNames.AGENDA_CALENDAR);
  };

  return (
    <PageHeader
      testID="agenda.home.AgendaHeader.view"
      rightComponent={
        <AgendaHeader__Actions>
          <HeaderRightButton
            icon={SettingsIcon}
            disabled={weekPatternLoading}
            onPress={handleWeekPatternPress}
            accessibilityLabel={weekPatternLabel}
            testID="agenda.home.AgendaHeader.weekPatternButton"
          />
          <HeaderRightButton
            icon={MonthViewIcon}
            onPress={handleMonthViewPress}
            accessibilityLabel={monthViewLabel}
            testID="agenda.home.AgendaHeader.monthViewButton"
          />
        </AgendaHeader__Actions>
      }
    >
      {title}
    </PageHeader>
  );
}
