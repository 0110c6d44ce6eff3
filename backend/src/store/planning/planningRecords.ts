import { Table } from '../Table';

// What an instructor may still plan: the health chart they signed covers lessons up to a day,
// and the school may stop new lessons from a day on. Days are "yyyy-MM-dd", each lesson's day
// read in its meeting point's zone. An instructor without a row plans without either limit.
export type PlanningRightsRecord = {
  // The instructor's id.
  readonly id: string;
  healthChartSignedThrough: string | null;
  planningDisabledFrom: string | null;
};

export function createPlanningTables() {
  return {
    planningRights: new Table<PlanningRightsRecord>(),
  };
}
export type PlanningTables = ReturnType<typeof createPlanningTables>;

export type PlanningRefusal = 'PlanningDisabledError' | 'HealthChartNotSignedError';

// Why a lesson on `day` may not be opened by this instructor, if it may not.
export function planningRefusalOn(
  data: PlanningTables,
  instructorId: string,
  day: string,
): PlanningRefusal | undefined {
  const rights = data.planningRights.get(instructorId);
  if (!rights) return undefined;
  if (rights.planningDisabledFrom !== null && day >= rights.planningDisabledFrom) {
    return 'PlanningDisabledError';
  }
  if (rights.healthChartSignedThrough !== null && day > rights.healthChartSignedThrough) {
    return 'HealthChartNotSignedError';
  }
  return undefined;
}
