import { endOfISOWeek } from 'date-fns/endOfISOWeek';
import { startOfISOWeek } from 'date-fns/startOfISOWeek';

import { seed as defaultSeed } from '../backend/src/seed/seed';
import type { SeedFixture, SeedUser } from '../backend/src/seed/seedFixture';
import { startBackend } from '../backend/src/server';

// The back end of the agenda load bench, in a process of its own so that the clients' work does
// not share its event loop: the seed plus more instructors with Camille's week, each at a
// meeting point of their own. Tells the parent its URLs, the accounts and the lesson ids each
// account must get for the week, then runs until told to stop.

const EXTRA_INSTRUCTORS = 6;

export type LoadAccount = { id: string; email: string; password: string };

export type LoadServerReady = {
  gatewayUrl: string;
  authUrl: string;
  week: { from: string; to: string };
  accounts: LoadAccount[];
  // Lesson ids of each account's week, in the order the gateway answers them.
  expectedLessonIds: Record<string, string[]>;
};

function benchSeed(): { fixture: SeedFixture; accounts: LoadAccount[] } {
  const camillePlan = defaultSeed.weeklyPlans.find((plan) => plan.id === 'camille');
  const bastille = defaultSeed.meetingPoints.find((point) => point.id === 'meeting-point-bastille');
  if (!camillePlan || !bastille) throw new Error('The seed changed: no plan or meeting point');
  const extra = Array.from({ length: EXTRA_INSTRUCTORS }, (_, index) => ({
    id: `instructor-bench-${index + 1}`,
    email: `bench.instructor${index + 1}@example.com`,
    password: `Bench!Planning${index + 1}`,
  }));
  const extraIds = extra.map((account) => account.id);
  const users: SeedUser[] = defaultSeed.users.map((user) =>
    user.learner && camillePlan.learners.includes(user.id)
      ? {
          ...user,
          learner: { ...user.learner, instructors: [...user.learner.instructors, ...extraIds] },
        }
      : user,
  );
  const fixture: SeedFixture = {
    ...defaultSeed,
    users: [
      ...users,
      ...extra.map((account, index): SeedUser => ({
        ...account,
        firstname: 'Banc',
        lastname: `Instructeur ${index + 1}`,
        type: 'INSTRUCTOR',
        instructor: { status: 'PLANNING', departments: ['75'] },
      })),
    ],
    meetingPoints: [
      ...defaultSeed.meetingPoints,
      ...extra.map((account) => ({
        ...bastille,
        id: `meeting-point-${account.id}`,
        instructorId: account.id,
      })),
    ],
    weeklyPlans: [
      ...defaultSeed.weeklyPlans,
      ...extra.map((account) => ({
        ...camillePlan,
        id: account.id.replace('instructor-', ''),
        slots: camillePlan.slots.map((slot) => ({
          ...slot,
          meetingPoint: `meeting-point-${account.id}`,
        })),
      })),
    ],
  };
  const seeded = defaultSeed.users.filter((user) =>
    ['instructor-camille', 'instructor-julien'].includes(user.id),
  );
  const accounts = [
    ...seeded.map((user) => ({ id: user.id, email: user.email, password: user.password ?? '' })),
    ...extra,
  ];
  return { fixture, accounts };
}

async function main() {
  const { fixture, accounts } = benchSeed();
  const backend = await startBackend({
    ports: { main: 0, gateway: 0, auth: 0, services: 0 },
    seed: fixture,
  });
  const now = new Date();
  const week = {
    from: startOfISOWeek(now).toISOString(),
    to: endOfISOWeek(now).toISOString(),
  };
  const from = Date.parse(week.from);
  const to = Date.parse(week.to);
  const expectedLessonIds: Record<string, string[]> = {};
  for (const account of accounts) {
    // A scan of the whole table, not the store's index, so the answers check the index too.
    expectedLessonIds[account.email] = [...backend.store.data.lessons.values()]
      .filter((lesson) => lesson.instructorId === account.id)
      .map((lesson) => ({ id: lesson.id, startsAt: Date.parse(lesson.startsAt) }))
      .filter(({ startsAt }) => startsAt >= from && startsAt <= to)
      .sort((a, b) => a.startsAt - b.startsAt || a.id.localeCompare(b.id))
      .map(({ id }) => id);
  }
  const ready: LoadServerReady = {
    gatewayUrl: backend.urls.gateway,
    authUrl: backend.urls.auth,
    week,
    accounts,
    expectedLessonIds,
  };
  const stop = () => {
    backend.close().finally(() => process.exit(0));
  };
  process.on('message', (message) => {
    if (message === 'stop') stop();
    // The back end's own CPU time so far, which the machine's other work does not inflate.
    if (message === 'cpu') {
      const { user, system } = process.cpuUsage();
      process.send?.({ cpuMs: (user + system) / 1000 });
    }
  });
  process.on('disconnect', stop);
  process.send?.(ready);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
