import type { LessonBooking } from '../graphql/currentInstructorLessonsQuery';
import { makeBooking } from '@/test/fixtures/agendaFixtures';
import { getCurrentBooking } from './getCurrentBooking';

const at = (hour: string) => `2024-01-10T${hour}:00.000Z`;

describe('getCurrentBooking', () => {
  it.each<[string, LessonBooking[], string | undefined]>([
    ['no booking', [], undefined],
    [
      'cancelled bookings only',
      [
        makeBooking('CanceledBooking', { id: 'c1', updatedAt: at('09:00') }),
        makeBooking('CanceledBooking', { id: 'c2', updatedAt: at('10:00') }),
      ],
      undefined,
    ],
    [
      'a suggestion updated before an upcoming booking',
      [
        makeBooking('UpcomingBooking', { id: 'upcoming', updatedAt: at('11:00') }),
        makeBooking('SuggestedBooking', { id: 'suggested', updatedAt: at('10:00') }),
      ],
      'suggested',
    ],
    [
      'a cancellation earlier than the rebooking',
      [
        makeBooking('CanceledBooking', { id: 'canceled', updatedAt: at('08:00') }),
        makeBooking('UpcomingBooking', { id: 'rebooked', updatedAt: at('09:00') }),
      ],
      'rebooked',
    ],
    [
      'two live bookings updated at the same instant',
      [
        makeBooking('CompletedBooking', { id: 'first', updatedAt: at('09:00') }),
        makeBooking('UpcomingBooking', { id: 'second', updatedAt: at('09:00') }),
      ],
      'first',
    ],
    [
      'instants written with other offsets',
      [
        makeBooking('UpcomingBooking', { id: 'later', updatedAt: '2024-01-10T10:30:00+01:00' }),
        makeBooking('SuggestedBooking', { id: 'earlier', updatedAt: '2024-01-10T09:15:00.000Z' }),
      ],
      'earlier',
    ],
  ])('with %s gives %s', (_case, bookings, expectedId) => {
    expect(getCurrentBooking(bookings)?.id).toBe(expectedId);
  });

  it('leaves the lesson’s own list in its order', () => {
    const bookings = [
      makeBooking('UpcomingBooking', { id: 'b', updatedAt: at('11:00') }),
      makeBooking('SuggestedBooking', { id: 'a', updatedAt: at('10:00') }),
    ];
    getCurrentBooking(bookings);
    expect(bookings.map((booking) => booking.id)).toEqual(['b', 'a']);
  });

  it('recognises no booking read through a narrower selection', () => {
    const weekBooking = {
      __typename: 'UpcomingBooking',
      id: 'week',
      type: 'LESSON',
      updatedAt: at('09:00'),
    };
    expect(getCurrentBooking([weekBooking])).toBeUndefined();
  });
});
