import type { LearnerUser } from '../shell/shellRecords';
import { type AgendaTables, bookingsOfLearner } from './agendaRecords';
import { getBookingKind } from './getBookingKind';

// Lessons done before the stored bookings, plus those the store holds as completed.
export function completedLessonsOf(data: AgendaTables, learner: LearnerUser, now: Date): number {
  let completed = learner.learner.priorCompletedLessons;
  for (const booking of bookingsOfLearner(data, learner.id)) {
    if (booking.status !== 'ACCEPTED') continue;
    const lesson = data.lessons.get(booking.lessonId);
    if (
      lesson &&
      lesson.deletedAt === null &&
      getBookingKind(booking, lesson, now) === 'CompletedBooking'
    ) {
      completed += 1;
    }
  }
  return completed;
}
