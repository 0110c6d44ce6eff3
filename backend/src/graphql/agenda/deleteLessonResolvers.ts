import { bookingsOfLesson } from '../../store/agenda/agendaRecords';
import { requirePlanningInstructor } from '../access';
import { errorResult, isErrorResult } from '../errorResult';
import type { Resolvers } from '../generated/gatewayResolverTypes';
import { conflictError } from '../graphqlErrors';

export const deleteLessonResolvers: Resolvers = {
  Mutation: {
    // Closes one of the viewer's free slots yet to start. Another instructor's lesson, and one
    // already closed, read as unknown, so ids cannot be probed. A slot booked meanwhile (the
    // app's sheet may be stale) is refused: no booking is ever left live on a closed lesson,
    // and the union has no member for it, so the app shows its error and reads the day again.
    deleteLesson: (_parent, { lessonId }, { viewer, store, now }) => {
      const instructor = requirePlanningInstructor(viewer);
      const lesson = store.data.lessons.get(lessonId);
      if (!lesson || lesson.instructorId !== instructor.id || lesson.deletedAt !== null) {
        return errorResult('DeleteLessonNotFoundError', 'Lesson not found');
      }
      const at = now();
      if (Date.parse(lesson.startsAt) <= at.getTime()) {
        return errorResult('DeleteLessonPastError', 'The lesson has already started');
      }
      const isLive = (status: string) => status === 'ACCEPTED' || status === 'SUGGESTED';
      if (bookingsOfLesson(store.data, lesson.id).some((booking) => isLive(booking.status))) {
        throw conflictError('The lesson holds a booking: cancel it before closing the slot');
      }
      lesson.deletedAt = at.toISOString();
      return { __typename: 'DeleteLessonSuccess', lessonId: lesson.id };
    },
  },
  DeleteLessonResultUnion: {
    __resolveType: (result) => (isErrorResult(result) ? result.__typename : 'DeleteLessonSuccess'),
  },
};
