import { addMonths } from 'date-fns/addMonths';
import {
  forwardRef,
  lazy,
  Suspense,
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentType,
} from 'react';
import type { DateData } from 'react-native-calendars';
import type { CalendarListImperativeMethods } from 'react-native-calendars/src/calendar-list';

import { LoadingView } from '@/shared/designKit/appTheme/LoadingView';
import { parseDayKey, toDayKey } from './calendarDayKeys';
import type * as CalendarListModule from './calendarListModule';
import type { CalendarDayKey } from './calendarTypes';

// The calendar library loads with the first month list drawn, or when the agenda asks for it
// ahead; once it is there, the list draws at once.
let calendarList: typeof CalendarListModule | undefined;
let calendarListLoad: Promise<typeof CalendarListModule> | undefined;

export function preloadCalendarList(): Promise<typeof CalendarListModule> {
  calendarListLoad ??= import('./calendarListModule').then(
    (module) => (calendarList = module),
    (error: unknown) => {
      calendarListLoad = undefined;
      throw error;
    },
  );
  return calendarListLoad;
}

// The calendar draws its own month header above the list; the library's, even empty, is a
// slider without a value to a screen reader.
function NoMonthHeader() {
  return null;
}

const CalendarList = lazy(() => {
  const loaded = calendarList;
  if (!loaded) return preloadCalendarList();
  // React takes any thenable: one that answers at once lets the list draw without a loading
  // frame. Its types ask for a promise.
  const atOnce = {
    then: (resolve: (module: typeof CalendarListModule) => void) => resolve(loaded),
  };
  return atOnce as unknown as Promise<typeof CalendarListModule>;
});

/** What the month list's cell receives for each day, adjacent months' days included. */
export type CalendarMonthListDayProps = {
  date?: DateData;
  onPress?: (date?: DateData) => void;
  onLongPress?: (date?: DateData) => void;
};

/** Lets a caller drive the month list. */
export type CalendarMonthListRef = {
  /** Moves by a signed number of months. */
  addMonth: (count: number) => void;
  /** The day the list opened on. */
  getInitialDay: () => CalendarDayKey;
  /** A day of the month it shows. */
  getVisibleMonth: () => CalendarDayKey;
};

export type CalendarMonthListProps = {
  /** The list shows this day's month, and moves when it changes to another month. */
  current: CalendarDayKey;
  firstDay: number;
  width: number;
  height: number;
  minDateKey?: CalendarDayKey;
  maxDateKey?: CalendarDayKey;
  theme: object;
  dayComponent: ComponentType<CalendarMonthListDayProps>;
  onDayPress: (key: CalendarDayKey) => void;
  /** After each scroll: a day key per visible month. */
  onVisibleMonthsChange: (keys: CalendarDayKey[]) => void;
  testID?: string;
};

// How far the instructor can page from the opening month.
const SCROLL_RANGE_MONTHS = 24;

/** Months paged horizontally, drawn through the app's day cell. */
export const CalendarMonthList = forwardRef<CalendarMonthListRef, CalendarMonthListProps>(
  function CalendarMonthList(
    {
      current,
      firstDay,
      width,
      height,
      minDateKey,
      maxDateKey,
      theme,
      dayComponent,
      onDayPress,
      onVisibleMonthsChange,
      testID,
    },
    ref,
  ) {
    const listRef = useRef<CalendarListImperativeMethods>(null);
    const [initialDay] = useState(current);
    const visibleMonthRef = useRef(current);

    useImperativeHandle(
      ref,
      () => ({
        addMonth: (count) => {
          const target = toDayKey(addMonths(parseDayKey(visibleMonthRef.current), count));
          listRef.current?.scrollToMonth(target);
        },
        getInitialDay: () => initialDay,
        getVisibleMonth: () => visibleMonthRef.current,
      }),
      [initialDay],
    );

    const handleVisibleMonthsChange = useCallback(
      (months: DateData[]) => {
        const keys = months.map((month) => month.dateString);
        if (keys.length === 1 && keys[0] !== undefined) visibleMonthRef.current = keys[0];
        onVisibleMonthsChange(keys);
      },
      [onVisibleMonthsChange],
    );
    const handleDayPress = useCallback(
      (date: DateData) => onDayPress(date.dateString),
      [onDayPress],
    );

    return (
      <Suspense fallback={<LoadingView />}>
        <CalendarList
          ref={listRef}
          testID={testID}
          current={current}
          firstDay={firstDay}
          horizontal
          pagingEnabled
          calendarWidth={width}
          calendarHeight={height}
          pastScrollRange={SCROLL_RANGE_MONTHS}
          futureScrollRange={SCROLL_RANGE_MONTHS}
          hideArrows
          hideExtraDays={false}
          customHeader={NoMonthHeader}
          minDate={minDateKey}
          maxDate={maxDateKey}
          theme={theme}
          dayComponent={dayComponent as never}
          onDayPress={handleDayPress}
          onDayLongPress={handleDayPress}
          onVisibleMonthsChange={handleVisibleMonthsChange}
        />
      </Suspense>
    );
  },
);
