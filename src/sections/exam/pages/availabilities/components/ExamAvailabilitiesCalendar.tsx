/*
 * Draws the month as a row of weekday names above one row per week, with a morning and an
 * afternoon box under each day number. A day's date decides its boxes: an editable day binds them
 * to the surrounding form, another day gets inert ones. No tick is stored here; a press goes
 * through the form field and comes back as its new value. The calendar must therefore be rendered
 * inside the form whose values were built from the same weeks.
 */
import { addDays } from 'date-fns/addDays';
import { getISOWeek } from 'date-fns/getISOWeek';
import { View } from 'react-native';
import { useField } from 'react-final-form';

import { Typography } from '@/shared/designKit/tesk/Typography';
import { SunIcon, SunriseIcon, type KitIconProps } from '@/shared/designKit/tesk/teskIcons';
import { applyCurrentTimezoneToDate, dateHelpers } from '@/shared/localisation/dates/dateHelpers';
import { IntlDate } from '@/shared/localisation/intl/IntlDate';
import { CALENDAR_SLOT_WIDTH, DAYS_TO_SHOW, isDayInRange } from '../examAvailabilitiesCalendar';
import { ExamAvailabilitiesCalendarDayCheckbox } from './ExamAvailabilitiesCalendarDayCheckbox';
import type { ComponentType } from 'react';

// A Monday at noon: the weekday names of any week are the same.
const FIRST_MONDAY = new Date(1970, 0, 5, 12);

/**
 * Adds 0 to 5 days to a fixed Monday, so index 5 is 10 January 1970, a Saturday. Slot width and
 * spacing match those of the week rows, which keeps names and days in line.
 */
export function ExamAvailabilitiesCalendarHeader() {
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
      {Array.from({ length: DAYS_TO_SHOW }, (_, index) => (
        <View key={index} style={{ width: CALENDAR_SLOT_WIDTH, alignItems: 'center' }}>
          <IntlDate
            value={applyCurrentTimezoneToDate(addDays(FIRST_MONDAY, index))}
            format="weekDayOnly-short"
            base="body-xsmall"
            variant="bold"
          />
        </View>
      ))}
    </View>
  );
}

/**
 * `name` is a path into the form values, such as "2025-06-27.am": the dot separates the day's key
 * from its half.
 */
type BoxProps = { name: string; icon: ComponentType<KitIconProps> };

// A box of an editable day is a field of the form.
function FieldBox({ name, icon }: BoxProps) {
  // Subscribing to the value alone spares this box a render when another box changes. React Final
  // Form gives an empty string for a missing value, hence the strict comparison with true below.
  const { input } = useField<boolean>(name, { subscription: { value: true } });
  return (
    <ExamAvailabilitiesCalendarDayCheckbox
      value={input.value === true}
      onChange={(value) => input.onChange(value)}
      icon={icon}
      isDisabled={false}
    />
  );
}

/**
 * Has no field name because days outside the editable range have no entry in the form values. It
 * is drawn unticked even when the day was saved with a tick.
 */
function DisabledBox({ icon }: Pick<BoxProps, 'icon'>) {
  return (
    <ExamAvailabilitiesCalendarDayCheckbox
      value={false}
      onChange={() => {}}
      icon={icon}
      isDisabled
    />
  );
}

export type ExamAvailabilitiesCalendarDayProps = { visibleMonth: Date; day: Date };

export function ExamAvailabilitiesCalendarDay({
  visibleMonth,
  day,
}: ExamAvailabilitiesCalendarDayProps) {
  // Must be the same text as the key made in getInitialValues, since the field names below start
  // with it; another format would bind the boxes to entries that do not exist.
  const key = dateHelpers.formatToShortDateString(day);
  // Compared with the current time at each render. Days of a neighbouring month that fill up a row
  // fail this test too.
  const editable = isDayInRange(visibleMonth, day);
  return (
    <View
      style={{ width: CALENDAR_SLOT_WIDTH }}
      testID={`exam.availabilities.ExamAvailabilitiesCalendarDay.${key}`}
    >
      <View
        style={{
          width: CALENDAR_SLOT_WIDTH,
          height: CALENDAR_SLOT_WIDTH,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {/* Its own local day of month, whatever the offset of today. */}
        <Typography.Text base="body" color={editable ? 'black' : 'black-light'}>
          {day.getDate()}
        </Typography.Text>
      </View>
      {editable ? (
        <FieldBox name={`${key}.am`} icon={SunriseIcon} />
      ) : (
        <DisabledBox icon={SunriseIcon} />
      )}
      <View style={{ height: 4 }} />
      {editable ? <FieldBox name={`${key}.pm`} icon={SunIcon} /> : <DisabledBox icon={SunIcon} />}
    </View>
  );
}

export type ExamAvailabilitiesCalendarProps = {
  visibleMonth: Date;
  /**
   * Each row must hold at least its Monday, from which the row's React key is taken.
   */
  calendarWeeks: readonly (readonly Date[])[];
};

/**
 * Rows are keyed by the ISO week of their first day, which does not repeat within one month even
 * across a year end: December 2024 gives 48, 49, 50, 51, 52 and 1.
 */
export function ExamAvailabilitiesCalendar({
  visibleMonth,
  calendarWeeks,
}: ExamAvailabilitiesCalendarProps) {
  return (
    <View style={{ gap: 12 }}>
      <ExamAvailabilitiesCalendarHeader />
      {calendarWeeks.map((week) => (
        <View
          key={getISOWeek(week[0] as Date)}
          style={{ flexDirection: 'row', justifyContent: 'space-between' }}
        >
          {week.map((day) => (
            <ExamAvailabilitiesCalendarDay
              key={dateHelpers.formatToShortDateString(day)}
              visibleMonth={visibleMonth}
              day={day}
            />
          ))}
        </View>
      ))}
    </View>
  );
}
