import { localDay, seedError as fail, type SeedDay } from '../../seed/seedDays';
import { requireUser } from '../shell/shellSeed';
import type { ShellTables } from '../shell/shellRecords';
import { defineStoreDomain } from '../StoreDomain';
import { planningFixture, type PlanningFixture } from './planningFixture';
import { createPlanningTables, type PlanningTables } from './planningRecords';

// Relative seed days are counted in UTC weeks: the limits are whole days, not instants.
function dayText(on: SeedDay | null, now: Date): string | null {
  if (on === null) return null;
  const { year, month, day } = localDay(on, 'UTC', now);
  return `${String(year).padStart(4, '0')}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

export const planningDomain = defineStoreDomain<PlanningTables, PlanningFixture, ShellTables>({
  name: 'planning',
  createTables: createPlanningTables,
  fixture: planningFixture,
  seed: (data, seed, { now }) => {
    for (const rights of seed.planningRights ?? []) {
      requireUser(data, rights.instructor, 'INSTRUCTOR');
      if (data.planningRights.has(rights.instructor)) {
        fail(`planning rights of ${rights.instructor} given twice`);
      }
      data.planningRights.set(rights.instructor, {
        id: rights.instructor,
        healthChartSignedThrough: dayText(rights.healthChartSignedThrough, now),
        planningDisabledFrom: dayText(rights.planningDisabledFrom, now),
      });
    }
  },
});
