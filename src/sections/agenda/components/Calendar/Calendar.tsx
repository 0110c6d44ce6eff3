/*
 * Draws a month calendar in which a user pages through months and selects a day or a period. Days
 * are handled inside as `YYYY-MM-DD` keys and become `Date` objects only for the callbacks. A
 * press goes from a day cell through the month list to `handleDayPress`, which updates the month
 * and the selection and then tells the parent. A scroll comes back from the list through
 * `handleVisibleMonthsChange`, and the header's arrows drive the same list through its ref.
 */
import { useCallback, useMemo, useRef, useState, type RefObject } from 'react';
import { View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { getUtcTimestampFromDateString } from '../../utils/getUtcTimestampFromDateString';
import {
  getCalendarBoundKeys,
  isCalendarDayDisabled,
  parseDayKey,
  toDayKey,
} from './calendarDayKeys';
import { CalendarDay } from './CalendarDay';
import { CalendarHeader } from './CalendarHeader';
import {
  CalendarMonthList,
  type CalendarMonthListDayProps,
  type CalendarMonthListRef,
} from './CalendarMonthList';
import { getCalendarTheme } from './calendarTheme';
import type { CalendarDayKey, CalendarMarkedDates, CalendarPeriod } from './calendarTypes';
import { getCalendarHeight } from './getCalendarHeight';

export type CalendarProps = {
  markedDates: CalendarMarkedDates;
  withPeriodSelection?: boolean;
  showHeader?: boolean;
  /** Weekday of the first column, 0 for Sunday. */
  weekStartsOn?: number;
  /** The month shown first (that of `start`, else today's) and the selection at first. */
  initialDates?: CalendarPeriod;
  minDate?: Date;
  /**
   * The day it falls on is already disabled, while the day of `minDate` can still be pressed.
   */
  maxDate?: Date;
  width: number;
  loading?: boolean;
  calendarRef?: RefObject<CalendarMonthListRef | null>;
  onDayPress: (period: CalendarPeriod) => void;
  onPeriodChange?: (date: Date) => void;
  testID?: string;
};

type Selection = { start?: CalendarDayKey; end?: CalendarDayKey };

/**
 * Noon keeps clear of the day's edges: `2024-03-12` becomes 12 March at 12:00 local time.
 */
const atLocalNoon = (key: CalendarDayKey) => new Date(getUtcTimestampFromDateString(key));

/** The selection after a press on `key`, in single-day or period mode. */
export function getNextSelection(
  selection: Selection,
  key: CalendarDayKey,
  withPeriodSelection: boolean,
): Selection {
  if (!withPeriodSelection) return { start: key };
  const { start, end } = selection;
  // Nothing selected yet, or a period already complete: the press opens a new period with no end.
  if (start === undefined || end !== undefined) return { start: key };
  // Zero-padded keys sort as text in date order. After the 10th, a press on the 7th gives 7 to 10,
  // and a second press on the 10th gives a period that starts and ends there.
  return start > key ? { start: key, end: start } : { start, end: key };
}

/** The app's month calendar: paged months, single-day or period selection, bounds. */
export function Calendar({
  markedDates,
  withPeriodSelection = false,
  showHeader = true,
  weekStartsOn = 1,
  initialDates,
  minDate,
  maxDate,
  width,
  loading = false,
  calendarRef,
  onDayPress,
  onPeriodChange,
  testID = 'agenda.Calendar.view',
}: CalendarProps) {
  const theme = useTheme();
  const ownRef = useRef<CalendarMonthListRef>(null);
  // The header's arrows need a ref even when the parent passes none.
  const listRef = calendarRef ?? ownRef;
  // Read once: later initial dates change neither the month nor the selection.
  const [visibleKey, setVisibleKey] = useState(() => toDayKey(initialDates?.start ?? new Date()));
  const [selection, setSelection] = useState<Selection>(() => ({
    start: initialDates?.start && toDayKey(initialDates.start),
    end: initialDates?.end && toDayKey(initialDates.end),
  }));
  // Lets the scroll handler read the current month without depending on it, so the handler is not
  // rebuilt at each change of month.
  const visibleKeyRef = useRef(visibleKey);
  visibleKeyRef.current = visibleKey;

  const handleDayPress = useCallback(
    (key: CalendarDayKey) => {
      // The pressed day may belong to the month before or after, and the calendar then moves
      // there.
      setVisibleKey(key);
      // Worked out before the state is set, because the parent must receive the new selection and
      // `selection` still holds the old one during this call.
      const next = getNextSelection(selection, key, withPeriodSelection);
      setSelection(next);
      onDayPress({
        start: next.start === undefined ? undefined : atLocalNoon(next.start),
        end: next.end === undefined ? undefined : atLocalNoon(next.end),
      });
    },
    [onDayPress, selection, withPeriodSelection],
  );

  const handleVisibleMonthsChange = useCallback(
    (keys: CalendarDayKey[]) => {
      const [key] = keys;
      // The list reports two months in the middle of a scroll, so only a single one counts. The
      // last test drops a report of the key already shown, which would otherwise call the parent
      // for no change.
      if (keys.length !== 1 || key === undefined || key === visibleKeyRef.current) return;
      // Parsed as local midnight, so the first of September stays in September west of UTC too.
      const date = parseDayKey(key);
      onPeriodChange?.(date);
      setVisibleKey(toDayKey(date));
    },
    [onPeriodChange],
  );

  // Exactly a seventh: rounded cells leave the rest of the width as seams in a period's band.
  const cellWidth = width / 7;
  // Dates are compared by identity in a dependency list. Their times are plain numbers, so a
  // parent that builds equal bounds at each render does not rebuild the cells.
  const minTime = minDate?.getTime();
  const maxTime = maxDate?.getTime();
  // Rebuilt only when what a cell draws changes, so paging does not redraw every day.
  const DayCell = useMemo(() => {
    const min = minTime === undefined ? undefined : new Date(minTime);
    const max = maxTime === undefined ? undefined : new Date(maxTime);
    const { start, end } = selection;
    // A new function is a new component type for React, which then mounts the cells again instead
    // of updating them. A parent should therefore keep `markedDates` the same object while its
    // content is unchanged.
    function CalendarDayCell({ date, onPress, onLongPress }: CalendarMonthListDayProps) {
      // A cell that gets no date stays empty.
      if (!date) return null;
      const key = date.dateString;
      const marking = markedDates[key];
      return (
        <CalendarDay
          day={{ key, dayOfMonth: date.day }}
          width={cellWidth}
          isSelectedStart={key === start}
          isSelectedEnd={key === end}
          isInRange={
            withPeriodSelection &&
            start !== undefined &&
            end !== undefined &&
            start <= key &&
            key <= end
          }
          highlighted={marking?.highlighted ?? false}
          dotType={marking?.dotType}
          disabled={isCalendarDayDisabled(key, min, max)}
          onPress={() => onPress?.(date)}
          onLongPress={() => onLongPress?.(date)}
        />
      );
    }
    return CalendarDayCell;
  }, [cellWidth, markedDates, selection, withPeriodSelection, minTime, maxTime]);

  const { minDateKey, maxDateKey } = getCalendarBoundKeys(minDate, maxDate);
  const calendarTheme = useMemo(() => getCalendarTheme(theme), [theme]);
  // Follows the visible month, and both the clipping container and the list take it, so the two
  // change height together.
  const height = getCalendarHeight(visibleKey);

  return (
    <View testID={testID} style={{ width }}>
      {showHeader && (
        <CalendarHeader
          date={visibleKey}
          loading={loading}
          onGoToPrevPeriod={() => listRef.current?.addMonth(-1)}
          onGoToNextPeriod={() => listRef.current?.addMonth(1)}
        />
      )}
      <View style={{ height, overflow: 'hidden' }}>
        <CalendarMonthList
          ref={listRef}
          testID="agenda.Calendar.monthList"
          current={visibleKey}
          firstDay={weekStartsOn}
          width={width}
          height={height}
          minDateKey={minDateKey}
          maxDateKey={maxDateKey}
          theme={calendarTheme}
          dayComponent={DayCell}
          onDayPress={handleDayPress}
          onVisibleMonthsChange={handleVisibleMonthsChange}
        />
      </View>
    </View>
  );
}
