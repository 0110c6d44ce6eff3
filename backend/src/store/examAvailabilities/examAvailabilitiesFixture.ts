// The exam-availabilities part of the seed: days counted from the seed's today, in Paris.

export type SeedExamAvailabilityMonth = {
  instructor: string;
  // 0 for the month holding today, 1 for the next one.
  monthsFromNow: number;
  // Days of that month with what is declared on them.
  days: { dayOfMonth: number; am: boolean; pm: boolean }[];
};

export type ExamAvailabilitiesFixture = {
  examAvailabilities?: SeedExamAvailabilityMonth[];
};

// Camille has declared next month in part; Julien nothing yet, so his calendar starts empty.
export const examAvailabilitiesFixture: ExamAvailabilitiesFixture = {
  examAvailabilities: [
    {
      instructor: 'instructor-camille',
      monthsFromNow: 1,
      days: [
        { dayOfMonth: 9, am: true, pm: false },
        { dayOfMonth: 10, am: true, pm: true },
        { dayOfMonth: 16, am: false, pm: true },
      ],
    },
  ],
};
