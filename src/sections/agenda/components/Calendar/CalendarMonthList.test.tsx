import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { renderWithProviders } from '@/test/renderWithProviders';
import { describeEachTimeZone } from '@/test/timeZones';
import { Calendar } from './Calendar';
import { preloadCalendarList, type CalendarMonthListRef } from './CalendarMonthList';

// The platform's month list, reduced to what it is asked: where to scroll, and its reports.
const mockScrollToMonth = jest.fn();
let mockListProps: { onVisibleMonthsChange: (months: { dateString: string }[]) => void };
jest.mock('react-native-calendars', () => {
  const { forwardRef, useImperativeHandle } = require('react');
  return {
    ...jest.requireActual('react-native-calendars'),
    CalendarList: forwardRef(function FakeCalendarList(props: typeof mockListProps, ref: unknown) {
      mockListProps = props;
      useImperativeHandle(ref, () => ({ scrollToMonth: mockScrollToMonth }));
      return null;
    }),
  };
});

const report = (dateString: string) =>
  act(() => mockListProps.onVisibleMonthsChange([{ dateString }]));

// The calendar library loads apart: here once, so that every case draws the list at once.
beforeAll(() => preloadCalendarList());

describeEachTimeZone(['Europe/Paris', 'America/Martinique'] as const, 'the month list', () => {
  beforeEach(() => mockScrollToMonth.mockClear());

  function renderCalendar() {
    const calendarRef = createRef<CalendarMonthListRef>();
    const onPeriodChange = jest.fn();
    renderWithProviders(
      <Calendar
        calendarRef={calendarRef}
        markedDates={{}}
        width={350}
        initialDates={{ start: new Date(2024, 2, 15, 12) }}
        onDayPress={jest.fn()}
        onPeriodChange={onPeriodChange}
      />,
      { navigation: false },
    );
    return { calendarRef, onPeriodChange };
  }

  it('pages one month back or forth from the header', () => {
    renderCalendar();
    fireEvent.press(screen.getByLabelText('Go To Next Period'));
    expect(mockScrollToMonth).toHaveBeenLastCalledWith('2024-04-15');
    fireEvent.press(screen.getByLabelText('Go To Previous Period'));
    expect(mockScrollToMonth).toHaveBeenLastCalledWith('2024-02-15');
  });

  it('tells the day it opened on and the month it shows, and moves from the latter', () => {
    const { calendarRef, onPeriodChange } = renderCalendar();
    report('2024-06-15');
    expect(onPeriodChange).toHaveBeenCalledTimes(1);
    expect(calendarRef.current?.getInitialDay()).toBe('2024-03-15');
    expect(calendarRef.current?.getVisibleMonth()).toBe('2024-06-15');
    act(() => calendarRef.current?.addMonth(-3));
    expect(mockScrollToMonth).toHaveBeenLastCalledWith('2024-03-15');
  });
});
