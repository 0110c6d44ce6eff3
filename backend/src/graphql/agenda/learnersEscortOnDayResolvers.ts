import { TZDate } from '@date-fns/tz';

import {
  escortStatusOf,
  examEmergenciesOfExam,
  type ExamRecord,
} from '../../store/agenda/agendaRecords';
import { getUser, isLearnerOf, isLearnerUser } from '../../store/shell/shellRecords';
import { localDateOf } from '../../store/zonedTime';
import { requirePlanningInstructor } from '../access';
import type { Resolvers } from '../generated/gatewayResolverTypes';
import type { GraphQLContext } from '../GraphQLContext';
import { badUserInputError } from '../graphqlErrors';
import { parseInstant } from './parseInstant';

// Exam centres keep the time of their own zone: overseas départements by zip code.
const OVERSEAS_ZONES: Readonly<Record<string, string>> = {
  '971': 'America/Guadeloupe',
  '972': 'America/Martinique',
  '973': 'America/Cayenne',
  '974': 'Indian/Reunion',
  '976': 'Indian/Mayotte',
};

function examTimeZone(exam: ExamRecord, context: GraphQLContext): string {
  const center =
    exam.centerId === null ? undefined : context.store.data.examCenters.get(exam.centerId);
  return (center && OVERSEAS_ZONES[center.zipCode.slice(0, 3)]) ?? 'Europe/Paris';
}

function sameLocalDay(a: Date, b: Date, timeZone: string): boolean {
  const first = localDateOf(a, timeZone);
  const second = localDateOf(b, timeZone);
  return first.year === second.year && first.month === second.month && first.day === second.day;
}

export const learnersEscortOnDayResolvers: Resolvers = {
  Query: {
    // The practical exams of the viewer's learners on the day that holds `date`, that day read
    // in each exam centre's zone, by time.
    currentInstructorLearnersEscortOnDay: (_parent, { input }, context) => {
      const instructor = requirePlanningInstructor(context.viewer);
      const instant = parseInstant(input.date);
      if (instant === undefined) {
        throw badUserInputError('input.date must be an ISO 8601 instant with a time zone');
      }
      const day = new Date(instant);
      return [...context.store.data.exams.values()]
        .filter((exam) => {
          const learner = getUser(context.store.data, exam.learnerId);
          return (
            exam.type === 'PRACTICAL' &&
            learner !== undefined &&
            isLearnerOf(learner, instructor.id) &&
            sameLocalDay(new Date(exam.date), day, examTimeZone(exam, context)) &&
            input.statuses.includes(escortStatusOf(context.store.data, exam))
          );
        })
        .sort((a, b) => Date.parse(a.date) - Date.parse(b.date) || a.id.localeCompare(b.id));
    },
  },
  Exam: {
    time: (exam, _args, context) => {
      const zoned = new TZDate(Date.parse(exam.date), examTimeZone(exam, context));
      return `${String(zoned.getHours()).padStart(2, '0')}:${String(zoned.getMinutes()).padStart(2, '0')}`;
    },
    escortStatus: (exam, _args, { store }) => escortStatusOf(store.data, exam),
    // The learner asked the viewer to escort them: an exam emergency of the viewer for it.
    escort: (exam, _args, { viewer, store }) => {
      const asked = examEmergenciesOfExam(store.data, exam.id).some(
        (emergency) => emergency.instructorId === viewer.user.id,
      );
      const learner = getUser(store.data, exam.learnerId);
      if (!asked || !learner || !isLearnerUser(learner)) return null;
      return { id: `escort-${exam.id}`, learner };
    },
  },
};
