/*
 * Shows the visible month as a title with arrows to the months that can be reached. The
 * permissions are worked out from the month received, and an arrow that leads nowhere is left out
 * rather than disabled. On 14 March 2025, March has the next arrow, April has both and May has the
 * previous one.
 */
import { View } from 'react-native';

import { IconButton } from '@/shared/designKit/tesk/IconButton';
import { ChevronLeftIcon, ChevronRightIcon } from '@/shared/designKit/tesk/teskIcons';
import { applyCurrentTimezoneToDate } from '@/shared/localisation/dates/dateHelpers';
import { IntlDate } from '@/shared/localisation/intl/IntlDate';
import { getNavigationPermission } from '../examAvailabilitiesCalendar';

export type ExamAvailabilitiesHeaderProps = {
  visibleMonth: Date;
  /**
   * Called directly on press: any question about unsaved changes has to be asked inside the
   * function passed in.
   */
  onGoToNextPeriod: () => void;
  onGoToPrevPeriod: () => void;
};

export function ExamAvailabilitiesHeader({
  visibleMonth,
  onGoToNextPeriod,
  onGoToPrevPeriod,
}: ExamAvailabilitiesHeaderProps) {
  // From the current date at each display: the reachable months move with the days.
  const { canGoToPrevPeriod, canGoToNextPeriod } = getNavigationPermission(visibleMonth);
  // The title takes the free width and so pushes the arrows to the right edge; the minimum height
  // keeps the row from shrinking below 40 when an arrow is absent.
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', minHeight: 40 }}>
      <View style={{ flex: 1 }}>
        <IntlDate
          value={applyCurrentTimezoneToDate(visibleMonth)}
          format="month+year"
          base="header3"
          color="primary"
          testID="exam.availabilities.ExamAvailabilitiesHeader.title"
        />
      </View>
      {canGoToPrevPeriod ? (
        <IconButton
          icon={ChevronLeftIcon}
          accessibilityLabel="Go To Prev Period"
          onPress={onGoToPrevPeriod}
          testID="exam.availabilities.ExamAvailabilitiesHeader.prev"
        />
      ) : null}
      {canGoToNextPeriod ? (
        <IconButton
          icon={ChevronRightIcon}
          accessibilityLabel="Go To Next Period"
          onPress={onGoToNextPeriod}
          testID="exam.availabilities.ExamAvailabilitiesHeader.next"
        />
      ) : null}
    </View>
  );
}
