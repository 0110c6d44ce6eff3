import { Pressable } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import { trackingEvents } from '@/shared/platform/analytics/trackingEvents';
import { useMixpanel } from '@/shared/platform/analytics/useMixpanel';
import { TeskBreakpoints } from '@/shared/designKit/tesk/TeskBreakpoints';
import { HelpCircleIcon } from '@/shared/designKit/tesk/teskIcons';
import { useMatchWindowSize } from '@/shared/designKit/tesk/useMatchWindowSize';
import { useFormattedMessage } from '@/shared/localisation/intl/useFormattedMessage';

export type HelpButtonProps = {
  onHelpButtonPress: () => void;
  testID?: string;
};

const HelpButton__Pressable = styled(Pressable)<{ $isWide: boolean }>`
  margin-right: ${({ theme, $isWide }) =>
    $isWide ? theme.navigationHeader.buttonMarginTablet : theme.navigationHeader.buttonMargin};
`;

/** The header's question mark that opens the page's help. */
export function HelpButton({ onHelpButtonPress, testID }: HelpButtonProps) {
  const mixpanel = useMixpanel();
  const { hitSlop, iconSize, iconColor } = useTheme().navigationHeader;
  const isWide = useMatchWindowSize(TeskBreakpoints.MEDIUM);
  const label = useFormattedMessage({ id: 'shared.HelpButton.label' });
  const handlePress = () => {
    mixpanel?.track(trackingEvents.SHOW_HELP);
    onHelpButtonPress();
  };
  return (
    <HelpButton__Pressable
      $isWide={isWide}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={hitSlop}
      onPress={handlePress}
      testID={testID}
    >
      <HelpCircleIcon size={iconSize} color={iconColor} />
    </HelpButton__Pressable>
  );
}
