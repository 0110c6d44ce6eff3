import { CancelBookingTypeGuards } from './CancelBookingTypeGuards';

const { isCanceledBooking, isBookingNotFoundError } = CancelBookingTypeGuards;

describe('CancelBookingTypeGuards', () => {
  it.each<[string, unknown, boolean, boolean]>([
    [
      'a cancelled booking',
      { __typename: 'CanceledBooking', id: 'b1', canceledAt: '2024-01-01T00:00:00.000Z' },
      true,
      false,
    ],
    [
      'a cancelled booking whose date is null',
      { __typename: 'CanceledBooking', id: 'b1', canceledAt: null },
      true,
      false,
    ],
    [
      'a cancelled booking without its date',
      { __typename: 'CanceledBooking', id: 'b1' },
      false,
      false,
    ],
    ['the not-found error', { __typename: 'BookingNotFoundError', message: 'gone' }, false, true],
    [
      'the not-found error without its message',
      { __typename: 'BookingNotFoundError' },
      false,
      false,
    ],
    [
      'another typename with the same keys',
      { __typename: 'UpcomingBooking', id: 'b1', canceledAt: 'x' },
      false,
      false,
    ],
    ['nothing', undefined, false, false],
    ['null', null, false, false],
  ])('tells %s', (_case, value, canceled, notFound) => {
    expect(isCanceledBooking(value)).toBe(canceled);
    expect(isBookingNotFoundError(value)).toBe(notFound);
  });
});
