import {
  CREATE_OR_UPDATE_EXAM_AVAILABILITIES_MUTATION,
  CURRENT_INSTRUCTOR_EXAM_AVAILABILITIES_QUERY,
  CURRENT_INSTRUCTOR_EXAM_ESCORTS_QUERY,
} from '../../../test/appDocuments';
import { graphql, manualClock } from '../../../test/backendClient';
import { seededBackendForEachTest } from '../../../test/seededBackend';
import type { RunningBackend } from '../../server';

// Seeded: Camille has declared three days of next month (examAvailabilitiesFixture.ts); the
// agenda's exams give her learners' escorts.
const clock = manualClock('2026-03-18T09:00:00Z');
let backend: RunningBackend;
let camille: string;
let julien: string;
let sophie: string;

seededBackendForEachTest(['camille', 'julien', 'sophie'], { now: clock.now }, (started, tokens) => {
  backend = started;
  [camille, julien, sophie] = tokens;
});

type Month = {
  __typename: string;
  year: number;
  month: number;
  availabilities: { day: string; am: boolean; pm: boolean }[];
};

async function months(token: string, from: string, to: string) {
  const answer = await graphql(backend.urls.gateway, CURRENT_INSTRUCTOR_EXAM_AVAILABILITIES_QUERY, {
    token,
    variables: { input: { from, to } },
  });
  expect(answer.errors).toBeUndefined();
  return (answer.data?.currentInstructorExamAvailabilities as Month[]).map(
    ({ year, month, availabilities }) => [
      year,
      month,
      availabilities.map(({ day, am, pm }) => `${day}:${am ? 'am' : ''}${pm ? 'pm' : ''}`),
    ],
  );
}

function save(token: string, input: Record<string, unknown>) {
  return graphql(backend.urls.gateway, CREATE_OR_UPDATE_EXAM_AVAILABILITIES_MUTATION, {
    token,
    variables: { input },
  });
}

describe('currentInstructorExamAvailabilities', () => {
  it("answers the viewer's saved months of the range only", async () => {
    expect(await months(camille, '2026-03', '2026-05')).toEqual([
      [2026, 4, ['2026-04-09:am', '2026-04-10:ampm', '2026-04-16:pm']],
    ]);
    expect(await months(camille, '2026-03', '2026-03')).toEqual([]);
    expect(await months(julien, '2026-03', '2026-05')).toEqual([]);
  });

  it.each([
    ['2026-3', '2026-05'],
    ['2026-05', '2026-03'],
    ['2026-01', '2027-06'],
  ])('refuses the range %s to %s', async (from, to) => {
    const answer = await graphql(
      backend.urls.gateway,
      CURRENT_INSTRUCTOR_EXAM_AVAILABILITIES_QUERY,
      { token: camille, variables: { input: { from, to } } },
    );
    expect(answer.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
  });
});

describe('createOrUpdateCurrentInstructorExamAvailabilities', () => {
  it('writes the given days over the saved ones and answers the whole month', async () => {
    const answer = await save(camille, {
      year: 2026,
      month: 4,
      availabilities: [
        { day: '2026-04-10', am: false, pm: false },
        { day: '2026-04-02', am: true, pm: true },
      ],
    });
    expect(answer.errors).toBeUndefined();
    const saved = answer.data?.createOrUpdateCurrentInstructorExamAvailabilities as Month & {
      availabilities: { id: string }[];
    };
    expect(saved.__typename).toBe('ExamAvailability');
    expect(saved.availabilities.map(({ day }) => day)).toEqual([
      '2026-04-02',
      '2026-04-09',
      '2026-04-10',
      '2026-04-16',
    ]);
    expect(await months(camille, '2026-04', '2026-04')).toEqual([
      [2026, 4, ['2026-04-02:ampm', '2026-04-09:am', '2026-04-10:', '2026-04-16:pm']],
    ]);
    // Julien's calendar is his own.
    expect(await months(julien, '2026-04', '2026-04')).toEqual([]);
  });

  it('saves a month never saved, even with nothing ticked', async () => {
    await save(julien, {
      year: 2026,
      month: 5,
      availabilities: [{ day: '2026-05-04', am: false, pm: false }],
    });
    expect(await months(julien, '2026-05', '2026-05')).toEqual([[2026, 5, ['2026-05-04:']]]);
  });

  it('answers InstructorNotFoundError to an instructor who may not plan', async () => {
    const answer = await save(sophie, { year: 2026, month: 4, availabilities: [] });
    expect(answer.data?.createOrUpdateCurrentInstructorExamAvailabilities).toEqual({
      __typename: 'InstructorNotFoundError',
      message: 'Instructor not found',
    });
  });

  it.each([
    ['a day of another month', [{ day: '2026-05-01', am: true, pm: false }]],
    [
      'a day given twice',
      [
        { day: '2026-04-01', am: true, pm: false },
        { day: '2026-04-01', am: false, pm: false },
      ],
    ],
    ['a day that does not exist', [{ day: '2026-04-31', am: true, pm: false }]],
  ])('refuses %s', async (_case, availabilities) => {
    const answer = await save(camille, { year: 2026, month: 4, availabilities });
    expect(answer.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
  });
});

describe('escorts', () => {
  type Escort = {
    id: string;
    date: string;
    status: string;
    learner: { id: string };
    examPractical: { opening: { center: { zipCode: string } | null } | null } | null;
  };
  async function escorts(token: string) {
    const answer = await graphql(backend.urls.gateway, CURRENT_INSTRUCTOR_EXAM_ESCORTS_QUERY, {
      token,
      variables: { input: { upcoming: true } },
    });
    expect(answer.errors).toBeUndefined();
    return answer.data?.escorts as Escort[];
  }

  it("lists the upcoming practical exams of the viewer's learners by date, each status once at least", async () => {
    const listed = await escorts(camille);
    const dates = listed.map(({ date }) => Date.parse(date));
    expect(dates).toEqual([...dates].sort((a, b) => a - b));
    expect(dates.every((date) => date >= Date.parse('2026-03-18T09:00:00Z'))).toBe(true);
    expect(new Set(listed.map(({ status }) => status))).toEqual(
      new Set(['PENDING_ESCORT', 'WITHOUT_ESCORT', 'WITH_ESCORT']),
    );
    expect(listed.some(({ examPractical }) => examPractical?.opening?.center === null)).toBe(true);
    expect(listed.map(({ learner }) => learner.id)).not.toContain('learner-maeva');
  });

  it("gives another instructor only their own learners' exams", async () => {
    // Noah learns with both of them.
    expect((await escorts(julien)).map(({ learner }) => learner.id).sort()).toEqual([
      'learner-maeva',
      'learner-noah',
    ]);
  });
});
