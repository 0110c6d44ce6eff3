import {
  type LessonRecord,
  openLesson,
  openLessonsOverlapping,
} from '../../store/agenda/agendaRecords';
import { planningRefusalOn } from '../../store/planning/planningRecords';
import type { Store } from '../../store/Store';
import { localDateOf } from '../../store/zonedTime';
import { requirePlanningInstructor } from '../access';
import { parseInstant } from '../agenda/parseInstant';
import { errorResult, isErrorResult } from '../errorResult';
import type { Resolvers } from '../generated/gatewayResolverTypes';
import { badUserInputError, notFoundError } from '../graphqlErrors';
import { LESSON_MINUTES } from './weekPatternSaveResolvers';

// More than a month of full days in one request is not a form's doing.
const MAX_LESSONS = 500;

const pad = (value: number, length = 2) => String(value).padStart(length, '0');

export function dayIn(instant: number, timeZone: string): string {
  const { year, month, day } = localDateOf(new Date(instant), timeZone);
  return `${pad(year, 4)}-${pad(month)}-${pad(day)}`;
}

export function newLessonId(store: Store, instructorId: string, startsAt: number): string {
  const base = `lesson-${instructorId.replace(/^instructor-/, '')}-${startsAt}`;
  let id = base;
  for (let index = 2; store.data.lessons.has(id); index += 1) id = `${base}-${index}`;
  return id;
}

export const createCurrentInstructorLessonsResolvers: Resolvers = {
  Mutation: {
    createCurrentInstructorLessons: (_parent, { input }, { viewer, store, now }) => {
      const instructor = requirePlanningInstructor(viewer);
      if (input.length > MAX_LESSONS) throw badUserInputError('Too many lessons at once');
      const nowMs = now().getTime();
      // Everything is checked before anything is written: a bad item refuses the whole list.
      const items = input.map((item) => {
        const startsAt = parseInstant(item.startsAt);
        const endsAt = parseInstant(item.endsAt);
        if (startsAt === undefined || endsAt === undefined || endsAt <= startsAt) {
          throw badUserInputError('A lesson needs a start and a later end, as ISO instants');
        }
        // The app cuts its intervals into lessons of exactly an hour of elapsed time.
        if (endsAt - startsAt !== LESSON_MINUTES * 60_000) {
          throw badUserInputError(`A lesson lasts ${LESSON_MINUTES} minutes`);
        }
        if (startsAt <= nowMs) throw badUserInputError('A lesson cannot start in the past');
        const point = store.data.meetingPoints.get(item.meetingPointId);
        if (!point || point.instructorId !== instructor.id) throw notFoundError();
        return { startsAt, endsAt, point };
      });

      const createdAt = new Date(nowMs).toISOString();
      const results = items.map(({ startsAt, endsAt, point }) => {
        const refusal = planningRefusalOn(
          store.data,
          instructor.id,
          dayIn(startsAt, point.timezone),
        );
        if (refusal === 'PlanningDisabledError') {
          return errorResult(refusal, 'Planning is disabled for this day');
        }
        if (refusal === 'HealthChartNotSignedError') {
          return errorResult(refusal, 'The health chart is not signed for this day');
        }
        // Lessons opened earlier in this list count too.
        if (openLessonsOverlapping(store.data, instructor.id, startsAt, endsAt).length > 0) {
          return errorResult(
            'LessonAlreadyScheduledError',
            'A lesson is already open at that time',
          );
        }
        const lesson: LessonRecord = {
          id: newLessonId(store, instructor.id, startsAt),
          instructorId: instructor.id,
          meetingPointId: point.id,
          startsAt: new Date(startsAt).toISOString(),
          endsAt: new Date(endsAt).toISOString(),
          deletedAt: null,
          createdAt,
        };
        return openLesson(store.data, lesson);
      });
      return { createCurrentInstructorLessonsResult: results };
    },
  },
  CreateCurrentInstructorLessonResult: {
    __resolveType: (result) => (isErrorResult(result) ? result.__typename : 'Lesson'),
  },
};
