import { gql, type TypedDocumentNode } from '@apollo/client';

import { createSelectionGuards, selectedKeysAt } from './createSelectionGuards';

type Booking = {
  __typename: 'UpcomingBooking' | 'CanceledBooking';
  id: string;
  note: string | null;
  canceledAt?: string;
  learner: { __typename: 'Learner'; id: string; firstname: string };
};
type Data = {
  cancelBooking:
    | { __typename: 'CanceledBooking'; id: string; canceledAt: string }
    | { __typename: 'BookingNotFoundError'; message: string };
  lessons: { __typename: 'Lesson'; id: string; bookings: Booking[] }[];
};

const document: TypedDocumentNode<Data, Record<string, never>> = gql`
  query GuardProbe {
    cancelBooking {
      ... on CanceledBooking {
        id
        canceledAt
      }
      ... on Error {
        __typename
        message
      }
    }
    lessons {
      id
      bookings {
        ...GuardProbeBooking
        ... on CanceledBooking {
          canceledAt
        }
      }
    }
  }
  fragment GuardProbeBooking on BookingInterface {
    id
    note: comment
    learner {
      id
      firstname
    }
  }
`;

const results = createSelectionGuards(
  document,
  ['cancelBooking'],
  ['CanceledBooking', 'BookingNotFoundError'],
);
const bookings = createSelectionGuards(
  document,
  ['lessons', 'bookings'],
  ['UpcomingBooking', 'CanceledBooking'],
);
const learners = createSelectionGuards(document, ['lessons', 'bookings', 'learner'], ['Learner']);

const learner = { __typename: 'Learner', id: 'l1', firstname: 'Inès' };
const upcoming = { __typename: 'UpcomingBooking', id: 'b1', note: null, learner };

describe('createSelectionGuards', () => {
  it('names each guard after its type and reads the keys through fragments and interfaces', () => {
    expect(Object.keys(results)).toEqual(['isCanceledBooking', 'isBookingNotFoundError']);
    expect(selectedKeysAt(document, ['cancelBooking'], 'BookingNotFoundError')).toEqual([
      'message',
    ]);
    expect(selectedKeysAt(document, ['lessons', 'bookings'], 'CanceledBooking')).toEqual([
      'id',
      'note',
      'learner',
      'canceledAt',
    ]);
  });

  it.each([
    ['a member with its keys', results.isBookingNotFoundError, notFound(), true],
    ['a key held as null', bookings.isUpcomingBooking, upcoming, true],
    ['an object down a list', learners.isLearner, learner, true],
    ['another member', results.isCanceledBooking, notFound(), false],
    ['a member without a selected key', bookings.isCanceledBooking, cancelledWithoutDate(), false],
    ['a member read through its alias only', bookings.isUpcomingBooking, withComment(), false],
    ['null', results.isCanceledBooking, null, false],
    ['a typename alone', results.isCanceledBooking, 'CanceledBooking', false],
  ])('is right for %s', (_case, guard: (value: unknown) => boolean, value, expected) => {
    expect(guard(value)).toBe(expected);
  });

  it('refuses a path the document does not select', () => {
    expect(() =>
      // @ts-expect-error the data has no such field, so no typename fits either
      createSelectionGuards(document, ['lessons', 'exams'], ['Exam']),
    ).toThrow('Nothing is selected at lessons.exams');
  });
});

function notFound() {
  return { __typename: 'BookingNotFoundError', message: 'Réservation introuvable' };
}

function cancelledWithoutDate() {
  return { ...upcoming, __typename: 'CanceledBooking' };
}

function withComment() {
  const { note: _note, ...booking } = upcoming;
  return { ...booking, comment: null };
}
