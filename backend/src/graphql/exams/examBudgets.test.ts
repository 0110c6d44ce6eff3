import { CURRENT_INSTRUCTOR_EXAM_BUDGETS_QUERY } from '../../../test/appDocuments';
import { graphql, manualClock } from '../../../test/backendClient';
import { seededBackendForEachTest } from '../../../test/seededBackend';
import type { RunningBackend } from '../../server';

// Seeded (examBudgetsFixture.ts) from the clock's month, March 2026 (month 2): Camille has
// Paris for March and April, Hauts-de-Seine for March (nothing budgeted) and April; Julien has
// La Réunion for March.
const clock = manualClock('2026-03-18T09:00:00Z');
let backend: RunningBackend;
let camille: string;
let julien: string;
let sophie: string;

seededBackendForEachTest(['camille', 'julien', 'sophie'], { now: clock.now }, (started, tokens) => {
  backend = started;
  [camille, julien, sophie] = tokens;
});

type Budget = {
  year: number;
  month: number;
  budgeted: number;
  received: number;
  department: { id: string };
};

function budgetsQuery(token: string, input: Record<string, unknown>) {
  return graphql(backend.urls.gateway, CURRENT_INSTRUCTOR_EXAM_BUDGETS_QUERY, {
    token,
    variables: { input },
  });
}

async function budgets(token: string, input: Record<string, unknown>) {
  const answer = await budgetsQuery(token, input);
  expect(answer.errors).toBeUndefined();
  return (answer.data?.currentInstructorExamBudgets as Budget[]).map(
    (budget) =>
      `${budget.year}-${budget.month} ${budget.received}/${budget.budgeted} ${budget.department.id}`,
  );
}

describe('currentInstructorExamBudgets', () => {
  it.each([
    [
      'Paris from this month',
      { departmentId: 'department-75', limit: 2, month: 2, year: 2026 },
      ['2026-2 3/10 department-75', '2026-3 0/8 department-75'],
    ],
    [
      'one month at most',
      { departmentId: 'department-92', limit: 1, month: 2, year: 2026 },
      ['2026-2 0/0 department-92'],
    ],
    [
      'from next month on',
      { departmentId: 'department-92', limit: 2, month: 3, year: 2026 },
      ['2026-3 4/4 department-92'],
    ],
    [
      'a month before any budget, across a year',
      { departmentId: 'department-75', limit: 2, month: 11, year: 2025 },
      ['2026-2 3/10 department-75', '2026-3 0/8 department-75'],
    ],
    ['after every budget', { departmentId: 'department-75', limit: 2, month: 0, year: 2027 }, []],
    [
      "another instructor's département",
      { departmentId: 'department-974', limit: 2, month: 2, year: 2026 },
      [],
    ],
    [
      'an unknown département',
      { departmentId: 'department-0', limit: 2, month: 2, year: 2026 },
      [],
    ],
  ])("answers Camille's budgets: %s", async (_case, input, expected) => {
    expect(await budgets(camille, input)).toEqual(expected);
  });

  it("gives Julien his own budgets and none of Camille's", async () => {
    expect(
      await budgets(julien, { departmentId: 'department-974', limit: 2, month: 2, year: 2026 }),
    ).toEqual(['2026-2 2/6 department-974']);
    expect(
      await budgets(julien, { departmentId: 'department-75', limit: 2, month: 2, year: 2026 }),
    ).toEqual([]);
  });

  it.each([
    ['a month past December', { departmentId: 'department-75', limit: 2, month: 12, year: 2026 }],
    ['a negative month', { departmentId: 'department-75', limit: 2, month: -1, year: 2026 }],
    ['no month asked', { departmentId: 'department-75', limit: 0, month: 2, year: 2026 }],
    ['too many months', { departmentId: 'department-75', limit: 13, month: 2, year: 2026 }],
  ])('refuses %s', async (_case, input) => {
    const answer = await budgetsQuery(camille, input);
    expect(answer.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
    expect(answer.data).toBeNull();
  });

  it('refuses an instructor who may not plan', async () => {
    const answer = await budgetsQuery(sophie, {
      departmentId: 'department-75',
      limit: 2,
      month: 2,
      year: 2026,
    });
    expect(answer.errors?.[0]?.extensions?.code).toBe('FORBIDDEN');
  });
});
