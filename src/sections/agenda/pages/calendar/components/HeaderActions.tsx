import styled from 'styled-components/native';

import { IconButton } from '@/shared/designKit/tesk/IconButton';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import { CalendarIcon, XIcon } from '@/shared/designKit/tesk/teskIcons';

export type HeaderActionsProps = {
  onGoToToday: () => void;
  onClose: () => void;
};

const HeaderActions__View = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  align-items: center;
  gap: ${({ theme }) => theme.tesk.spacing * 2}px;
`;

/** Back to today's month, and close. */
export function HeaderActions({ onGoToToday, onClose }: HeaderActionsProps) {
  const { formatMessage } = useIntlFormatters();
  return (
    <HeaderActions__View>
      <IconButton
        icon={CalendarIcon}
        size={24}
        onPress={onGoToToday}
        hitSlop={10}
        accessibilityLabel={formatMessage({ id: 'agenda.calendar.HeaderActions.todayButton' })}
        testID="agenda.calendar.HeaderActions.todayButton"
      />
      <IconButton
        icon={XIcon}
        size={24}
        onPress={onClose}
        hitSlop={10}
        accessibilityLabel={formatMessage({ id: 'agenda.calendar.HeaderActions.closeButton' })}
        testID="agenda.calendar.HeaderActions.closeButton"
      />
    </HeaderActions__View>
  );
}
