import {
  EDIT_EXAM_MUTATION,
  EXAM_CENTERS_QUERY,
  LEARNER_WITH_EXAM_QUERY,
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
import { departmentOfZipCode } from './convocationResolvers';

const clock = manualClock('2026-03-16T09:00:00Z');
let backend: RunningBackend;
let camille: string;
let julien: string;

beforeAll(async () => {
  backend = await startBackend({ ports: ANY_PORTS, now: clock.now, testMode: true });
  [camille, julien] = (await accessTokensOf(backend, [
    SEEDED_ACCOUNTS.camille,
    SEEDED_ACCOUNTS.julien,
  ])) as [string, string];
});

afterAll(() => backend.close());

function main(token: string, query: string, variables?: Record<string, unknown>) {
  return graphql(backend.urls.main, query, { token, variables });
}

type LearnerAnswer = {
  user: {
    department: string | null;
    practicalExamState: {
      state: string;
      exam: { id: string; date: number; center: { id: string; city: string } | null } | null;
    };
  };
};

const EXAM_DAY = Date.parse('2026-04-20T08:30:00Z') / 1000;
const event = (name: string, exam: Record<string, unknown>, id?: string) => ({
  name,
  payload: JSON.stringify(id ? { exam, id } : { exam }),
});

describe('convocations on the main API', () => {
  it('reads a learner’s département and exam, and a département’s centres', async () => {
    const lucas = (await main(camille, LEARNER_WITH_EXAM_QUERY, { learnerId: 'learner-lucas' }))
      .data as LearnerAnswer;
    expect(lucas.user.department).toBe('92');
    expect(lucas.user.practicalExamState.exam?.id).toBe('exam-lucas');
    const centers = await main(camille, EXAM_CENTERS_QUERY, { department: '75' });
    expect(
      (centers.data as { examCentersByDepartment: { id: string }[] }).examCentersByDepartment.map(
        ({ id }) => id,
      ),
    ).toEqual(['center-paris-15', 'center-paris-17']);
    const none = await main(camille, EXAM_CENTERS_QUERY, { department: '93' });
    expect(none.data).toEqual({ examCentersByDepartment: [] });
  });

  it('records a new convocation, then changes it, for the instructor’s own learner', async () => {
    const created = await main(camille, EDIT_EXAM_MUTATION, {
      learnerId: 'learner-ines',
      event: event('exam:created', { date: EXAM_DAY, center_id: 'center-paris-15' }),
    });
    expect(created.errors).toBeUndefined();
    const exam = (
      created.data as { triggerExamEvent: { state: string; exam: { id: string; date: number } } }
    ).triggerExamEvent;
    expect(exam).toMatchObject({ state: 'EXAM_SCHEDULED', exam: { date: EXAM_DAY } });

    await main(camille, EDIT_EXAM_MUTATION, {
      learnerId: 'learner-ines',
      event: event(
        'exam:updated',
        { date: EXAM_DAY + 3600, center_id: 'center-paris-17' },
        exam.exam.id,
      ),
    });
    const ines = (await main(camille, LEARNER_WITH_EXAM_QUERY, { learnerId: 'learner-ines' }))
      .data as LearnerAnswer;
    expect(ines.user.practicalExamState).toMatchObject({
      state: 'EXAM_SCHEDULED',
      exam: { id: exam.exam.id, date: EXAM_DAY + 3600, center: { id: 'center-paris-17' } },
    });
  });

  it.each<[string, () => Promise<{ errors?: { message: string }[] }>, string]>([
    [
      'another instructor’s learner',
      () =>
        main(julien, EDIT_EXAM_MUTATION, {
          learnerId: 'learner-ines',
          event: event('exam:created', { date: EXAM_DAY, center_id: 'center-paris-15' }),
        }),
      'Resource not found',
    ],
    [
      'another learner’s exam',
      () =>
        main(camille, EDIT_EXAM_MUTATION, {
          learnerId: 'learner-hugo',
          event: event(
            'exam:updated',
            { date: EXAM_DAY, center_id: 'center-paris-15' },
            'exam-lucas',
          ),
        }),
      'Resource not found',
    ],
    [
      'an unknown centre',
      () =>
        main(camille, EDIT_EXAM_MUTATION, {
          learnerId: 'learner-hugo',
          event: event('exam:created', { date: EXAM_DAY, center_id: 'nowhere' }),
        }),
      'Invalid exam event',
    ],
    [
      'a payload that is no JSON',
      () =>
        main(camille, EDIT_EXAM_MUTATION, {
          learnerId: 'learner-hugo',
          event: { name: 'exam:created', payload: '{exam' },
        }),
      'Invalid exam event',
    ],
  ])('refuses %s', async (_, send, message) => {
    const answer = await send();
    expect(answer.errors?.[0]?.message).toBe(message);
  });

  it.each([
    ['a date past 2038', 2 ** 31],
    ['a date before 1901', -(2 ** 31) - 1],
    ['1e300', 1e300],
  ])(
    'refuses %s for a shared learner, and every instructor keeps reading the exam',
    async (_case, date) => {
      const before = (await main(julien, LEARNER_WITH_EXAM_QUERY, { learnerId: 'learner-noah' }))
        .data as LearnerAnswer;
      const answer = await main(camille, EDIT_EXAM_MUTATION, {
        learnerId: 'learner-noah',
        event: event('exam:updated', { date, center_id: 'center-paris-15' }, 'exam-noah'),
      });
      expect(answer.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
      const dashboard = await main(julien, UPCOMING_EXAMS, {
        instructorId: SEEDED_ACCOUNTS.julien.id,
      });
      expect(dashboard.errors).toBeUndefined();
      const after = (await main(julien, LEARNER_WITH_EXAM_QUERY, { learnerId: 'learner-noah' }))
        .data as LearnerAnswer;
      expect(after.user.practicalExamState.exam?.date).toBe(
        before.user.practicalExamState.exam?.date,
      );
    },
  );

  it('takes the last second an exam date can hold', async () => {
    const answer = await main(camille, EDIT_EXAM_MUTATION, {
      learnerId: 'learner-noah',
      event: event(
        'exam:updated',
        { date: 2 ** 31 - 1, center_id: 'center-paris-15' },
        'exam-noah',
      ),
    });
    expect(answer.errors).toBeUndefined();
    const dashboard = await main(julien, UPCOMING_EXAMS, {
      instructorId: SEEDED_ACCOUNTS.julien.id,
    });
    expect(dashboard.errors).toBeUndefined();
  });
});

it.each([
  ['75011', '75'],
  ['97410', '974'],
  ['20000', '2A'],
  ['20200', '2B'],
  ['', null],
])('reads the département of %p as %p', (zip, code) => {
  expect(departmentOfZipCode(zip)).toBe(code);
});
