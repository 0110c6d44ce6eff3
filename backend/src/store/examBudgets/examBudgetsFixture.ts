// The exam-budgets part of the seed: months counted from the seed's today, in UTC (the
// gateway's months are UTC ones).

export type SeedExamBudget = {
  instructor: string;
  // A département id of the shell, one of the instructor's.
  department: string;
  // 0 for the month holding today, 1 for the next one.
  monthsFromNow: number;
  budgeted: number;
  received: number;
};

export type ExamBudgetsFixture = {
  examBudgets?: SeedExamBudget[];
};

// Camille's Paris budgets are under way; in Hauts-de-Seine nothing is budgeted this month and
// next month's places are all received. Julien has one month in La Réunion.
export const examBudgetsFixture: ExamBudgetsFixture = {
  examBudgets: [
    {
      instructor: 'instructor-camille',
      department: 'department-75',
      monthsFromNow: 0,
      budgeted: 10,
      received: 3,
    },
    {
      instructor: 'instructor-camille',
      department: 'department-75',
      monthsFromNow: 1,
      budgeted: 8,
      received: 0,
    },
    {
      instructor: 'instructor-camille',
      department: 'department-92',
      monthsFromNow: 0,
      budgeted: 0,
      received: 0,
    },
    {
      instructor: 'instructor-camille',
      department: 'department-92',
      monthsFromNow: 1,
      budgeted: 4,
      received: 4,
    },
    {
      instructor: 'instructor-julien',
      department: 'department-974',
      monthsFromNow: 0,
      budgeted: 6,
      received: 2,
    },
  ],
};
