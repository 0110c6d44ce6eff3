import { seedError as fail } from '../../seed/seedDays';
import { requireUser } from '../shell/shellSeed';
import type { ShellTables } from '../shell/shellRecords';
import { defineStoreDomain } from '../StoreDomain';
import { localDateOf } from '../zonedTime';
import {
  examAvailabilitiesFixture,
  type ExamAvailabilitiesFixture,
} from './examAvailabilitiesFixture';
import {
  createExamAvailabilitiesTables,
  type ExamAvailabilitiesTables,
  examAvailabilityOf,
  monthKeyOf,
  saveExamAvailabilityDays,
} from './examAvailabilitiesRecords';

const SEED_ZONE = 'Europe/Paris';

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

export const examAvailabilitiesDomain = defineStoreDomain<
  ExamAvailabilitiesTables,
  ExamAvailabilitiesFixture,
  ShellTables
>({
  name: 'examAvailabilities',
  createTables: createExamAvailabilitiesTables,
  fixture: examAvailabilitiesFixture,
  seed: (data, seed, { now }) => {
    const today = localDateOf(now, SEED_ZONE);
    for (const entry of seed.examAvailabilities ?? []) {
      const instructor = requireUser(data, entry.instructor, 'INSTRUCTOR');
      const index = today.year * 12 + (today.month - 1) + entry.monthsFromNow;
      const year = Math.floor(index / 12);
      const month = (index % 12) + 1;
      if (examAvailabilityOf(data, instructor.id, year, month)) {
        fail(`exam availabilities of ${instructor.id} for ${monthKeyOf(year, month)} given twice`);
      }
      const days = entry.days.map(({ dayOfMonth, am, pm }) => {
        if (dayOfMonth < 1 || dayOfMonth > daysInMonth(year, month)) {
          fail(`day ${dayOfMonth} of ${monthKeyOf(year, month)}`);
        }
        return { day: `${monthKeyOf(year, month)}-${String(dayOfMonth).padStart(2, '0')}`, am, pm };
      });
      saveExamAvailabilityDays(data, instructor.id, year, month, days);
    }
  },
});
