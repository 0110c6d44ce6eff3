import { seedError as fail } from '../../seed/seedDays';
import { requireUser } from '../shell/shellSeed';
import type { ShellTables } from '../shell/shellRecords';
import { defineStoreDomain } from '../StoreDomain';
import { examBudgetsFixture, type ExamBudgetsFixture } from './examBudgetsFixture';
import {
  createExamBudgetsTables,
  examBudgetIdOf,
  type ExamBudgetsTables,
} from './examBudgetsRecords';

export const examBudgetsDomain = defineStoreDomain<
  ExamBudgetsTables,
  ExamBudgetsFixture,
  ShellTables
>({
  name: 'examBudgets',
  createTables: createExamBudgetsTables,
  fixture: examBudgetsFixture,
  seed: (data, seed, { now }) => {
    const thisMonth = now.getUTCFullYear() * 12 + now.getUTCMonth();
    for (const entry of seed.examBudgets ?? []) {
      const instructor = requireUser(data, entry.instructor, 'INSTRUCTOR');
      if (!instructor.instructor?.departmentIds.includes(entry.department)) {
        fail(`${entry.department} is not a département of ${instructor.id}`);
      }
      if (
        !Number.isInteger(entry.budgeted) ||
        !Number.isInteger(entry.received) ||
        entry.budgeted < 0 ||
        entry.received < 0
      ) {
        fail(`exam budget of ${instructor.id} in ${entry.department}: counts must be whole`);
      }
      const index = thisMonth + entry.monthsFromNow;
      const year = Math.floor(index / 12);
      const month = index % 12;
      const id = examBudgetIdOf(instructor.id, entry.department, year, month);
      if (data.examBudgets.has(id)) fail(`exam budget ${id} given twice`);
      data.examBudgets.set(id, {
        id,
        instructorId: instructor.id,
        departmentId: entry.department,
        year,
        month,
        budgeted: entry.budgeted,
        received: entry.received,
      });
    }
  },
});
