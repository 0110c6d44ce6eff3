import type { AgendaLessonBooking } from '../../graphql/currentInstructorAgendaQuery';
import { getLastValidBooking } from './getLastValidBooking';

const booking = (
  __typename: AgendaLessonBooking['__typename'],
  id: string,
  updatedAt = '2024-01-10T09:00:00.000Z',
): AgendaLessonBooking =>
  __typename === 'CanceledBooking' ? { __typename } : { __typename, id, updatedAt, type: 'LESSON' };

describe('getLastValidBooking', () => {
  it('skips the cancelled bookings, which the week query reads by kind alone', () => {
    expect(
      getLastValidBooking([booking('CanceledBooking', 'c'), booking('UpcomingBooking', 'u')]),
    ).toMatchObject({ id: 'u' });
  });

  it('shows the earliest-updated live booking, ties in list order', () => {
    const later = booking('UpcomingBooking', 'later', '2024-01-10T11:00:00.000Z');
    const earlier = booking('SuggestedBooking', 'earlier', '2024-01-10T10:00:00.000Z');
    const tie = booking('CompletedBooking', 'tie', '2024-01-10T10:00:00.000Z');
    expect(getLastValidBooking([later, earlier, tie])).toMatchObject({ id: 'earlier' });
    expect(getLastValidBooking([later, tie, earlier])).toMatchObject({ id: 'tie' });
  });

  it('gives nothing for none or only cancelled ones, and leaves the list as it was', () => {
    const bookings = [booking('CanceledBooking', 'c')];
    expect(getLastValidBooking([])).toBeUndefined();
    expect(getLastValidBooking(bookings)).toBeUndefined();
    expect(bookings).toEqual([{ __typename: 'CanceledBooking' }]);
  });

  it('ignores a booking that misses a field the week query selects', () => {
    const partial = {
      __typename: 'UpcomingBooking',
      id: 'p',
      type: 'LESSON',
    } as AgendaLessonBooking;
    expect(getLastValidBooking([partial])).toBeUndefined();
  });
});
