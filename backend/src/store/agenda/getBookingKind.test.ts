import { getBookingKind } from './getBookingKind';
import type { BookingRecord, BookingStatus, LessonRecord } from './agendaRecords';

const lesson: LessonRecord = {
  id: 'lesson',
  instructorId: 'instructor',
  meetingPointId: 'point',
  startsAt: '2026-03-18T09:00:00.000Z',
  endsAt: '2026-03-18T10:00:00.000Z',
  deletedAt: null,
  createdAt: '2026-03-01T09:00:00.000Z',
};

function booking(status: BookingStatus): BookingRecord {
  return {
    id: 'booking',
    lessonId: lesson.id,
    learnerId: 'learner',
    type: 'LESSON',
    status,
    comment: null,
    examId: null,
    createdAt: '2026-03-10T09:00:00.000Z',
    updatedAt: '2026-03-10T09:00:00.000Z',
    canceledAt: null,
  };
}

describe('getBookingKind', () => {
  it.each([
    ['ACCEPTED', '2026-03-18T09:59:59.999Z', 'UpcomingBooking'],
    ['ACCEPTED', '2026-03-18T10:00:00.000Z', 'CompletedBooking'],
    ['ABSENT', '2026-03-18T11:00:00.000Z', 'CompletedBooking'],
    ['SUGGESTED', '2026-03-19T00:00:00.000Z', 'SuggestedBooking'],
    ['CANCELED', '2026-03-01T00:00:00.000Z', 'CanceledBooking'],
  ] as const)('gives a booking %s at %s the kind %s', (status, now, kind) => {
    expect(getBookingKind(booking(status), lesson, new Date(now))).toBe(kind);
  });
});
