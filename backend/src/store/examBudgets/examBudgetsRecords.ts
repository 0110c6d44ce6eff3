import { Table } from '../Table';

// The exam-budgets domain's rows: the exam places budgeted for an instructor in one
// département and month, and how many were received. Months are zero-based, as the gateway
// sends them.

export type ExamBudgetRecord = {
  readonly id: string;
  readonly instructorId: string;
  readonly departmentId: string;
  readonly year: number;
  // 0 (January) to 11.
  readonly month: number;
  budgeted: number;
  received: number;
};

const byMonth = (a: ExamBudgetRecord, b: ExamBudgetRecord) =>
  a.year * 12 + a.month - (b.year * 12 + b.month);

export function createExamBudgetsTables() {
  return {
    examBudgets: new Table<ExamBudgetRecord, 'instructorDepartment'>({
      instructorDepartment: {
        keys: (budget) => `${budget.instructorId} ${budget.departmentId}`,
        order: byMonth,
      },
    }),
  };
}
export type ExamBudgetsTables = ReturnType<typeof createExamBudgetsTables>;

export function examBudgetIdOf(
  instructorId: string,
  departmentId: string,
  year: number,
  month: number,
): string {
  return `exam-budget-${instructorId}-${departmentId}-${year}-${String(month + 1).padStart(2, '0')}`;
}

// The instructor's budgets of a département from a month on, in month order.
export function examBudgetsFrom(
  data: ExamBudgetsTables,
  instructorId: string,
  departmentId: string,
  year: number,
  month: number,
): ExamBudgetRecord[] {
  const from = year * 12 + month;
  return data.examBudgets
    .rowsBy('instructorDepartment', `${instructorId} ${departmentId}`)
    .filter((budget) => budget.year * 12 + budget.month >= from);
}
