import {
  DISMISS_EXAM_EMERGENCY_MUTATION,
  EMERGENCIES_NOTIFICATIONS_COUNT_QUERY,
  EXAMS_META,
  PREFECTURE_QUERY,
  UPCOMING_EXAMS,
} from '../../../test/appDocuments';
import {
  accessTokensOf,
  ANY_PORTS,
  graphql,
  manualClock,
  SEEDED_ACCOUNTS,
} from '../../../test/backendClient';
import { type RunningBackend, startBackend } from '../../server';

// A Monday in Paris winter time: the seed's week 0 starts today.
const clock = manualClock('2026-03-16T09:00:00Z');
let backend: RunningBackend;
let camille: string;
let julien: string;
let sophie: string;

beforeAll(async () => {
  backend = await startBackend({ ports: ANY_PORTS, now: clock.now });
  [camille, julien, sophie] = (await accessTokensOf(backend, [
    SEEDED_ACCOUNTS.camille,
    SEEDED_ACCOUNTS.julien,
    SEEDED_ACCOUNTS.sophie,
  ])) as [string, string, string];
});

afterAll(() => backend.close());

function main(token: string, query: string, variables?: Record<string, unknown>) {
  return graphql(backend.urls.main, query, { token, variables });
}

type StatsAnswer = {
  examsByInstructor: { stats: Record<string, number> };
  prefecture: { dptCode: string; drivingDelay: number | null } | null;
  examEmergencies: {
    list: { id: string; exam: { date: number; center: { zipcode: string } | null } }[];
  };
};

const camilleStats = (departmentCode = '75') =>
  main(camille, EXAMS_META, { instructorId: SEEDED_ACCOUNTS.camille.id, departmentCode });

describe('the exam dashboard on the main API', () => {
  it('answers the statistics, the prefecture and the open emergencies by exam date', async () => {
    const answer = await camilleStats();
    expect(answer.errors).toBeUndefined();
    const data = answer.data as StatsAnswer;
    // Chloé escorted, Hugo pending, Lucas and Noah (and Emma, whose emergency is dismissed) not.
    expect(data.examsByInstructor.stats).toEqual({
      __typename: 'ExamStats',
      withEscort: 1,
      pendingEscort: 1,
      withoutEscort: 3,
    });
    expect(data.prefecture).toMatchObject({ dptCode: '75', drivingDelay: 5 });
    expect(data.examEmergencies.list.map((emergency) => emergency.id)).toEqual([
      'emergency-lucas',
      'emergency-noah',
    ]);
    // Unix seconds; Noah's exam has no centre yet.
    expect(data.examEmergencies.list[0]?.exam.date).toBe(Date.parse('2026-03-26T09:30:00Z') / 1000);
    expect(data.examEmergencies.list[1]?.exam.center).toBeNull();
  });

  it('answers null for a département without a prefecture record', async () => {
    const answer = await main(camille, PREFECTURE_QUERY, { departmentCode: '976' });
    expect(answer).toEqual({ data: { prefecture: null } });
  });

  it('lists the upcoming exams from the start of today, by date', async () => {
    const answer = await main(camille, UPCOMING_EXAMS, {
      instructorId: SEEDED_ACCOUNTS.camille.id,
    });
    const list = (
      answer.data as {
        examsByInstructor: { list: { id: string; escortStatus: string; bookings: unknown[] }[] };
      }
    ).examsByInstructor.list;
    expect(list.map((exam) => [exam.id, exam.escortStatus])).toEqual([
      ['exam-chloe', 'WITH_ESCORT'],
      ['exam-hugo', 'PENDING_ESCORT'],
      ['exam-lucas', 'WITHOUT_ESCORT'],
      ['exam-emma', 'WITHOUT_ESCORT'],
      ['exam-noah', 'WITHOUT_ESCORT'],
    ]);
    expect(list[0]?.bookings).toHaveLength(1);
  });

  it("answers another instructor's id and emergency as unknown", async () => {
    const stats = await main(julien, EXAMS_META, {
      instructorId: SEEDED_ACCOUNTS.camille.id,
      departmentCode: '974',
    });
    expect(stats.errors?.[0]?.message).toBe('Resource not found');
    const dismissal = await main(julien, DISMISS_EXAM_EMERGENCY_MUTATION, {
      id: 'emergency-lucas',
      reason: 'OTHER_REASON',
    });
    expect(dismissal).toMatchObject({
      data: { dismissExamEmergency: null },
      errors: [{ message: 'Resource not found' }],
    });
  });

  it('refuses an instructor who may not plan', async () => {
    const answer = await main(sophie, PREFECTURE_QUERY, { departmentCode: '75' });
    expect(answer.errors?.[0]).toMatchObject({ code: 'AUTHORIZATION_ERROR' });
  });

  it('dismisses an emergency with its reason: it leaves the list and the count', async () => {
    const dismissal = await main(camille, DISMISS_EXAM_EMERGENCY_MUTATION, {
      id: 'emergency-noah',
      reason: 'FAR_AWAY_EXAM_CENTER',
    });
    expect(dismissal).toEqual({
      data: { dismissExamEmergency: { __typename: 'ExamEmergency', id: 'emergency-noah' } },
    });
    expect(backend.store.data.examEmergencyDismissals.get('emergency-noah')).toMatchObject({
      reason: 'FAR_AWAY_EXAM_CENTER',
      instructorId: SEEDED_ACCOUNTS.camille.id,
    });
    const data = (await camilleStats()).data as StatsAnswer;
    expect(data.examEmergencies.list.map((emergency) => emergency.id)).toEqual(['emergency-lucas']);
    const count = await main(camille, EMERGENCIES_NOTIFICATIONS_COUNT_QUERY, {
      instructorId: SEEDED_ACCOUNTS.camille.id,
    });
    expect(count.data).toEqual({
      examEmergencies: { __typename: 'ExamEmergencies', count: 1 },
    });
  });
});
