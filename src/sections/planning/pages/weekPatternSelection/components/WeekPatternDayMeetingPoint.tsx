/*
 * Displays the meeting point held by the form for one day and asks the page to open the picker.
 * Nothing is written to the form here: the choice comes back through the route parameters and
 * reaches this row as a new value.
 */
import type { WeekDayKey } from '@/navigation/routeParamTypes';
import type { MeetingPointFragment } from '@/shared/data/graphql/generated/gatewayTypes';
import { Button } from '@/shared/designKit/tesk/Button';
import { ListItem } from '@/shared/designKit/tesk/ListItem';
import { PencilIcon } from '@/shared/designKit/tesk/teskIcons';
import { Typography } from '@/shared/designKit/tesk/Typography';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import { dayTestId } from './weekPatternTestIds';

/** The day's meeting point, or "Non renseigné", with the pencil that opens the picker. */
export function WeekPatternDayMeetingPoint({
  weekDay,
  value,
  onEdit,
}: {
  weekDay: WeekDayKey;
  value: MeetingPointFragment | undefined;
  /**
   * Receives the day, because the picker's answer has to name the day it belongs to.
   */
  onEdit: (weekDay: WeekDayKey) => void;
}) {
  const { formatMessage } = useIntlFormatters();
  // The pencil is highlighted as primary while the day has no meeting point, since the day cannot
  // take intervals or be submitted without one. It turns to the default look once a value is set,
  // and still lets the user replace it.
  return (
    <ListItem
      withPadding
      borders="bottom"
      testID={dayTestId(weekDay, 'meetingPoint')}
      right={
        <ListItem.SideContent align="center">
          <Button
            type={value ? 'default' : 'primary'}
            icon={PencilIcon}
            onPress={() => onEdit(weekDay)}
            testID={dayTestId(weekDay, 'meetingPoint', 'edit')}
          />
        </ListItem.SideContent>
      }
    >
      <Typography.Text base="body-small" variant="bold">
        {formatMessage({ id: 'weekPattern.selection.WeekPatternDayMeetingPoint.label' })}
      </Typography.Text>
      <Typography.Text numberOfLines={1} testID={dayTestId(weekDay, 'meetingPoint', 'name')}>
        {value?.name ??
          formatMessage({ id: 'weekPattern.selection.WeekPatternDayMeetingPoint.noMeetingPoint' })}
      </Typography.Text>
    </ListItem>
  );
}
