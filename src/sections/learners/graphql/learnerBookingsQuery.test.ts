import { learnerBookingsQueryVariablesBuilder } from './learnerBookingsQuery';
import {
  LearnerBookings,
  LearnerBookingsBookings,
  LearnerBookingsBookingsExamCenter,
  LearnerBookingsPaginationResults,
} from './LearnerBookingsTypeGuards';

describe('learnerBookingsQueryVariablesBuilder', () => {
  it('asks ten passed, kept bookings per page, latest lesson first, by default', () => {
    expect(learnerBookingsQueryVariablesBuilder({ learnerId: 'learner-1', page: 3 })).toEqual({
      input: {
        learnerId: 'learner-1',
        paginationInput: { itemsPerPage: 10, page: 3 },
        sortingInput: { orderBy: 'lessons.start_at', orderDir: 'DESC' },
        onlyPassed: true,
        statuses: ['ACCEPTED'],
      },
    });
  });

  it('keeps an explicit false and another page size', () => {
    const { input } = learnerBookingsQueryVariablesBuilder({
      learnerId: 'learner-1',
      page: 1,
      onlyPassed: false,
      itemsPerPage: 50,
    });
    expect(input).toMatchObject({ onlyPassed: false, paginationInput: { itemsPerPage: 50 } });
  });
});

const booking = {
  __typename: 'CompletedBooking',
  id: 'b1',
  comment: null,
  type: 'LESSON',
  lesson: null,
  learner: null,
  exam: null,
};

describe('learner bookings guards', () => {
  it.each([
    ['null', null, false],
    ['absent', undefined, false],
    ['every key, some null', booking, true],
    ['keys present but undefined', { ...booking, exam: undefined, lesson: undefined }, true],
    ['another kind', { ...booking, __typename: 'UpcomingBooking' }, false],
  ])('isCompletedBooking of %s', (_case, value, expected) => {
    expect(LearnerBookingsBookings.isCompletedBooking(value)).toBe(expected);
  });

  it('refuses a booking without one of its keys', () => {
    const { comment: _comment, ...withoutComment } = booking;
    expect(LearnerBookingsBookings.isCompletedBooking(withoutComment)).toBe(false);
    expect(
      LearnerBookingsBookings.isSuggestedBookingOrUpcomingBookingOrCompletedBookingOrCanceledBooking(
        withoutComment,
      ),
    ).toBe(false);
  });

  it('accepts each of the four kinds with the combined guard', () => {
    for (const kind of [
      'SuggestedBooking',
      'UpcomingBooking',
      'CompletedBooking',
      'CanceledBooking',
    ]) {
      expect(
        LearnerBookingsBookings.isSuggestedBookingOrUpcomingBookingOrCompletedBookingOrCanceledBooking(
          { ...booking, __typename: kind },
        ),
      ).toBe(true);
    }
  });

  it('checks the result, its paging and a centre by their keys', () => {
    expect(
      LearnerBookings.isLearnerBookingsSuccess({
        __typename: 'LearnerBookingsSuccess',
        bookings: [],
        paginationResults: null,
      }),
    ).toBe(true);
    expect(LearnerBookings.isLearnerBookingsSuccess({ __typename: 'LearnerBookingsSuccess' })).toBe(
      false,
    );
    expect(
      LearnerBookingsPaginationResults.isPagination({
        __typename: 'Pagination',
        totalItems: 1,
        currentPage: 1,
        lastPage: 1,
      }),
    ).toBe(false);
    expect(
      LearnerBookingsBookingsExamCenter.isExamCenter({ __typename: 'ExamCenter', id: 'c' }),
    ).toBe(false);
  });
});
