import type { SeedDay } from '../../seed/seedDays';
import type { ExamPracticalRequestStatus } from './examsRecords';

// The exam-requests part of the seed. Centres are the agenda's, départements and learners the
// shell's. Each result member of the two mutations is reachable from it (see backend/README.md).

export type SeedDepartmentCenters = {
  // A département id of the shell.
  department: string;
  centers: { center: string; noticePeriod: number | null }[];
};

export type SeedExamRequest = {
  id: string;
  instructor: string;
  learner: string;
  center: string;
  priority: number | null;
  status: ExamPracticalRequestStatus;
  // When it was made, before the seed's now.
  on: SeedDay;
};

export type ExamsFixture = {
  departmentCenters?: SeedDepartmentCenters[];
  examRequests?: SeedExamRequest[];
};

export const examsFixture: ExamsFixture = {
  departmentCenters: [
    {
      department: 'department-75',
      centers: [
        { center: 'center-paris-15', noticePeriod: 6 },
        { center: 'center-paris-17', noticePeriod: 8 },
      ],
    },
    { department: 'department-92', centers: [{ center: 'center-nanterre', noticePeriod: null }] },
    { department: 'department-974', centers: [{ center: 'center-saint-pierre', noticePeriod: 4 }] },
  ],

  // A pending request goes with its learner's state of a request made (the learners domain's),
  // under the same id.
  examRequests: [
    {
      id: 'exam-request-learner-lea',
      instructor: 'instructor-camille',
      learner: 'learner-lea',
      center: 'center-paris-15',
      priority: 1,
      status: 'PENDING',
      on: { week: -3, day: 'monday' },
    },
    {
      id: 'exam-request-camille-lucas',
      instructor: 'instructor-camille',
      learner: 'learner-lucas',
      center: 'center-paris-17',
      priority: null,
      status: 'ACCEPTED',
      on: { week: -6, day: 'monday' },
    },
    {
      id: 'exam-request-camille-noah',
      instructor: 'instructor-camille',
      learner: 'learner-noah',
      center: 'center-nanterre',
      priority: 2,
      status: 'CANCELED',
      on: { week: -4, day: 'friday' },
    },
    {
      id: 'exam-request-julien-maeva',
      instructor: 'instructor-julien',
      learner: 'learner-maeva',
      center: 'center-saint-pierre',
      priority: null,
      status: 'CANCELED',
      on: { week: -1, day: 'wednesday' },
    },
  ],
};
