import type { SeedDay } from '../../seed/seedDays';

export type SeedPlanningRights = {
  instructor: string;
  healthChartSignedThrough: SeedDay | null;
  planningDisabledFrom: SeedDay | null;
};

export type PlanningFixture = {
  planningRights?: SeedPlanningRights[];
};

// Both planning instructors may open lessons for the next two months; past that their health
// chart needs signing again, and from the third month on the school has closed planning.
export const planningFixture: PlanningFixture = {
  planningRights: [
    {
      instructor: 'instructor-camille',
      healthChartSignedThrough: { week: 8, day: 'sunday' },
      planningDisabledFrom: { week: 12, day: 'monday' },
    },
    {
      instructor: 'instructor-julien',
      healthChartSignedThrough: { week: 8, day: 'sunday' },
      planningDisabledFrom: { week: 12, day: 'monday' },
    },
  ],
};
