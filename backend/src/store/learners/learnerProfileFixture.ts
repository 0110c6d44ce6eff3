import type { SeedDay } from '../../seed/seedDays';
import type { ExamTheoryStateStep } from './learnerProfileRecords';

// A day relative to the seed's week or a fixed date; with `time`, an instant at that clock time
// in the zone of the exam centre (Paris without one); without it, the bare day "yyyy-MM-dd".
export type SeedProfileDate = SeedDay & { time?: string };

export type SeedTheoryExam = {
  learner: string;
  step: ExamTheoryStateStep;
  applicationDate?: SeedProfileDate;
  exam?: { on: SeedProfileDate & { time: string }; center: string | null };
};

export type LearnerProfileFixture = {
  theoryExams?: SeedTheoryExam[];
  // Learners whose registration certificate can be read; each has a NEPH number.
  cerfaDocuments?: string[];
};

// The learners whose driver situation does not tell their theory exam (none, "UNKNOWN" or
// "ETG_WITH_VELQUOR") have one here; Chloé's certificate is not there to read.
export const learnerProfileFixture: LearnerProfileFixture = {
  theoryExams: [
    {
      learner: 'learner-lucas',
      step: 'EXAM_SUCCESS',
      exam: { on: { week: -6, day: 'tuesday', time: '09:00' }, center: 'center-paris-15' },
    },
    {
      learner: 'learner-hugo',
      step: 'NEPH_RECEPTION',
      applicationDate: { week: -3, day: 'monday' },
    },
    {
      learner: 'learner-maeva',
      step: 'EXAM_SUCCESS',
      exam: { on: { week: -8, day: 'thursday', time: '08:00' }, center: 'center-saint-pierre' },
    },
  ],
  cerfaDocuments: [
    'learner-emma',
    'learner-lucas',
    'learner-ines',
    'learner-lea',
    'learner-sarah',
    'learner-jade',
  ],
};
