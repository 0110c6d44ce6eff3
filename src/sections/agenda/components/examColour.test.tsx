import { screen } from '@testing-library/react-native';

import { theme } from '@/shared/designKit/appTheme/theme';
import { renderWithProviders } from '@/test/renderWithProviders';
import { getSlotItemBackgroundColor } from '../pages/day/components/SlotItem/getSlotItemBackgroundColor';
import type { Lesson } from '../graphql/currentInstructorLessonsQuery';
import { makeBooking, makeLesson } from '@/test/fixtures/agendaFixtures';
import { CalendarDayBackground } from './Calendar/CalendarDayBackground';
import { getSlotBarColor } from './DayItem/DayItemSlot';
import { mapLessonsToSlots, type TimelineSlot } from './DayItem/mapLessonsToSlots';

function weekSlot(bookings: Lesson['bookings']): TimelineSlot {
  const slot = mapLessonsToSlots([makeLesson({ startsAt: '2024-01-15T09:00:00.000Z', bookings })])
    .filter((column) => column !== undefined)
    .at(0);
  if (!slot) throw new Error('no column for the lesson');
  return slot;
}

describe('the colour of an exam', () => {
  it('is the same in the week row, the day row and the month calendar, apart from free slots', () => {
    const week = getSlotBarColor(
      theme,
      weekSlot([makeBooking('UpcomingBooking', { type: 'EXAM' })]),
    );
    const day = getSlotItemBackgroundColor(theme, false, false, true);
    renderWithProviders(
      <CalendarDayBackground
        width={40}
        isSelectedStart={false}
        isSelectedEnd={false}
        isInRange={false}
        highlighted
      />,
      { navigation: false },
    );
    const month = screen.getByTestId('agenda.Calendar.CalendarDay.accentCircle');

    expect(day).toBe(week);
    expect(month).toHaveStyle({ backgroundColor: week });
    expect(week).not.toBe(getSlotBarColor(theme, weekSlot([])));
  });
});
