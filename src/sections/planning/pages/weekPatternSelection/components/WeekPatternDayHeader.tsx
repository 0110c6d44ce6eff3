/*
 * Shows a day's title and lets the user clear the day in one press. Clearing goes straight to the
 * form, and the parent then passes hasSlots as false, which removes the button.
 */
import { useForm } from 'react-final-form';
import styled from 'styled-components/native';

import type { WeekDayKey } from '@/navigation/routeParamTypes';
import { IconButton } from '@/shared/designKit/tesk/IconButton';
import { TrashIcon } from '@/shared/designKit/tesk/teskIcons';
import { Typography } from '@/shared/designKit/tesk/Typography';
import { useFormattedMessage } from '@/shared/localisation/intl/useFormattedMessage';
import { dayTestId } from './weekPatternTestIds';
import { headingProps } from '@/shared/designKit/tesk/headingProps';

const WeekPatternDayHeader__Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  min-height: ${({ theme }) => theme.tesk.spacing * 8}px;
  padding: ${({ theme }) => `${theme.tesk.spacing * 3}px ${theme.tesk.spacing * 4}px`};
`;

/** The day's name, and the trash that empties the day when it has intervals. */
export function WeekPatternDayHeader({
  weekDay,
  hasSlots,
}: {
  weekDay: WeekDayKey;
  /**
   * A day with a meeting point but no interval has no trash button.
   */
  hasSlots: boolean;
}) {
  const form = useForm('WeekPatternDayHeader');
  const name = useFormattedMessage({ id: `weekPattern.WeekPatternDay.day.${weekDay}` });
  // Carries the day's name, so that a screen reader can tell the seven identical icons apart.
  const clearLabel = useFormattedMessage(
    { id: 'weekPattern.selection.WeekPatternDayHeader.clear' },
    { day: name },
  );
  const clearDay = () => {
    // Batching notifies subscribers once, after both changes. Otherwise the day would be drawn for
    // a moment with its rows but without their meeting point.
    form.batch(() => {
      form.change(`${weekDay}.meetingPoint`, undefined);
      // An empty list rather than undefined, the same shape an empty day has in the initial
      // values.
      form.change(`${weekDay}.intervals`, []);
    });
  };
  return (
    <WeekPatternDayHeader__Row>
      <Typography.Text variant="bold" {...headingProps(2)}>
        {name}
      </Typography.Text>
      {hasSlots && (
        <IconButton
          icon={TrashIcon}
          onPress={clearDay}
          hitSlop={8}
          accessibilityLabel={clearLabel}
          testID={dayTestId(weekDay, 'clear')}
        />
      )}
    </WeekPatternDayHeader__Row>
  );
}
