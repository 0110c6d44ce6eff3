import {
  CREATE_EXAM_REQUEST_MUTATION,
  CURRENT_INSTRUCTOR_EXAM_REQUESTS_QUERY,
  CURRENT_USER_DEPARTMENTS_QUERY,
  LEARNER_DRIVING_EXAM_QUERY,
  UPDATE_EXAM_REQUEST_MUTATION,
} from '../../../test/appDocuments';
import { graphql, type GraphQLAnswer, manualClock } from '../../../test/backendClient';
import { seededBackendForEachTest } from '../../../test/seededBackend';
import type { RunningBackend } from '../../server';

// Seeded: see backend/src/store/exams/examsFixture.ts and the learners' exam states.
const LEA_REQUEST = 'exam-request-learner-lea'; // Camille's, pending, priority 1, Paris 15
const LUCAS_REQUEST = 'exam-request-camille-lucas'; // accepted
const MAEVA_REQUEST = 'exam-request-julien-maeva'; // Julien's, cancelled

const clock = manualClock('2026-03-18T09:00:00Z');
let backend: RunningBackend;
let camille: string;
let julien: string;
let sophie: string;

seededBackendForEachTest(['camille', 'julien', 'sophie'], { now: clock.now }, (started, tokens) => {
  backend = started;
  [camille, julien, sophie] = tokens;
});

function gateway(query: string, variables: Record<string, unknown> = {}, token = camille) {
  return graphql(backend.urls.gateway, query, { token, variables });
}

function result(answer: GraphQLAnswer, field: string): Record<string, unknown> {
  expect(answer.errors).toBeUndefined();
  return answer.data?.[field] as Record<string, unknown>;
}

const create = (input: Record<string, unknown>, token = camille) =>
  gateway(CREATE_EXAM_REQUEST_MUTATION, { input }, token);
const update = (examRequestId: string, input: Record<string, unknown>, token = camille) =>
  gateway(UPDATE_EXAM_REQUEST_MUTATION, { examRequestId, input }, token);

async function listed(token = camille) {
  const answer = await gateway(CURRENT_INSTRUCTOR_EXAM_REQUESTS_QUERY, { input: {} }, token);
  expect(answer.errors).toBeUndefined();
  return (
    answer.data?.currentInstructorExamRequests as {
      id: string;
      priority: number | null;
      status: string;
      candidate: { learner: { id: string } };
    }[]
  ).map(({ id, priority, status, candidate }) => [id, candidate.learner.id, priority, status]);
}

async function practicalExamOf(learnerId: string) {
  const answer = await gateway(LEARNER_DRIVING_EXAM_QUERY, { id: learnerId });
  const learner = answer.data?.learner as { journey: { practicalExam: Record<string, unknown> } };
  return learner.journey.practicalExam;
}

describe('the exam départements', () => {
  it("answers the instructor's départements with their centres, in order", async () => {
    expect(await gateway(CURRENT_USER_DEPARTMENTS_QUERY)).toEqual({
      data: {
        currentUser: {
          __typename: 'Instructor',
          id: 'instructor-camille',
          departments: [
            {
              __typename: 'ExamPracticalDepartment',
              id: 'department-75',
              name: 'Paris',
              code: '75',
              centers: [
                {
                  __typename: 'ExamPracticalCenter',
                  noticePeriod: 6,
                  id: 'center-paris-15',
                  name: "Centre d'examen Paris 15",
                },
                {
                  __typename: 'ExamPracticalCenter',
                  noticePeriod: 8,
                  id: 'center-paris-17',
                  name: "Centre d'examen Paris 17",
                },
              ],
            },
            {
              __typename: 'ExamPracticalDepartment',
              id: 'department-92',
              name: 'Hauts-de-Seine',
              code: '92',
              centers: [
                {
                  __typename: 'ExamPracticalCenter',
                  noticePeriod: null,
                  id: 'center-nanterre',
                  name: "Centre d'examen de Nanterre",
                },
              ],
            },
          ],
        },
      },
    });
  });

  it('refuses them to an instructor who may not plan', async () => {
    const answer = await gateway(CURRENT_USER_DEPARTMENTS_QUERY, {}, sophie);
    expect(answer.errors?.[0]?.code).toBe('AUTHORIZATION_ERROR');
  });
});

describe('the exam requests', () => {
  it("lists the instructor's own requests, oldest first", async () => {
    expect(await listed()).toEqual([
      [LUCAS_REQUEST, 'learner-lucas', null, 'ACCEPTED'],
      ['exam-request-camille-noah', 'learner-noah', 2, 'CANCELED'],
      [LEA_REQUEST, 'learner-lea', 1, 'PENDING'],
    ]);
    expect(await listed(julien)).toEqual([[MAEVA_REQUEST, 'learner-maeva', null, 'CANCELED']]);
  });

  it('creates a request for a ready learner, listed last, and the learner shows it', async () => {
    const created = result(
      await create({ candidateId: 'learner-ines', centerId: 'center-nanterre', priority: null }),
      'createExamRequest',
    );
    expect(created).toMatchObject({
      __typename: 'ExamPracticalRequest',
      priority: null,
      status: 'PENDING',
      candidate: {
        id: 'candidate-learner-ines',
        learner: { id: 'learner-ines', firstname: 'Inès' },
      },
      center: { id: 'center-nanterre', address: '8 avenue de la Commune de Paris' },
    });
    expect((await listed()).at(-1)).toEqual([created.id, 'learner-ines', null, 'PENDING']);
    expect(await practicalExamOf('learner-ines')).toMatchObject({
      __typename: 'ExamPracticalStateExamRequestCreated',
      request: { id: created.id, instructor: { id: 'instructor-camille' } },
    });
  });

  it.each([
    ['a pending request', 'learner-lea', null, 'CandidateAlreadyHasExamRequestError'],
    ['an exam booked', 'learner-lucas', null, 'CandidateAlreadyHasExamInProgressError'],
    ['a file not ready', 'learner-hugo', null, 'CandidateIsNotInCorrectStateError'],
    ['a failed eligibility', 'learner-tom', null, 'CandidateIsNotInCorrectStateError'],
    ['a priority held', 'learner-ines', 1, 'PriorityNotAvailableError'],
  ])('refuses a learner with %s', async (_case, candidateId, priority, typename) => {
    const answer = result(
      await create({ candidateId, centerId: 'center-paris-15', priority }),
      'createExamRequest',
    );
    expect(answer.__typename).toBe(typename);
    expect(await listed()).toHaveLength(3);
  });

  it('names the learner holding the priority asked', async () => {
    const answer = result(
      await create({ candidateId: 'learner-ines', centerId: 'center-paris-15', priority: 1 }),
      'createExamRequest',
    );
    expect(answer).toMatchObject({
      askedPriority: 1,
      candidate: { id: 'candidate-learner-lea', firstname: 'Léa', lastname: 'Morel' },
    });
  });

  it.each([
    ['another instructor’s learner', { candidateId: 'learner-maeva', centerId: 'center-paris-15' }],
    [
      'a centre of another département',
      { candidateId: 'learner-ines', centerId: 'center-saint-pierre' },
    ],
    ['an unknown centre', { candidateId: 'learner-ines', centerId: 'center-nowhere' }],
  ])('answers %s as unknown', async (_case, input) => {
    const answer = await create({ ...input, priority: null });
    expect(answer.errors?.[0]?.extensions?.code).toBe('NOT_FOUND');
  });

  it('refuses a priority outside 1 to 4', async () => {
    const answer = await create({
      candidateId: 'learner-ines',
      centerId: 'center-paris-15',
      priority: 5,
    });
    expect(answer.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
  });
});

describe('changing an exam request', () => {
  it('changes the priority, or removes it', async () => {
    expect(result(await update(LEA_REQUEST, { priority: 3 }), 'updateExamRequest')).toMatchObject({
      __typename: 'ExamPracticalRequest',
      priority: 3,
      status: 'PENDING',
    });
    expect(
      result(await update(LEA_REQUEST, { priority: null }), 'updateExamRequest'),
    ).toMatchObject({
      priority: null,
    });
  });

  it('cancels a pending request, and the learner goes back to their mandate', async () => {
    const answer = result(await update(LEA_REQUEST, { status: 'CANCELED' }), 'updateExamRequest');
    expect(answer).toMatchObject({ id: LEA_REQUEST, status: 'CANCELED' });
    expect(await practicalExamOf('learner-lea')).toMatchObject({
      __typename: 'ExamPracticalStateMandateCreated',
    });
  });

  it('refuses a priority that another pending request holds, naming its learner', async () => {
    const created = result(
      await create({ candidateId: 'learner-ines', centerId: 'center-paris-17', priority: 2 }),
      'createExamRequest',
    );
    const answer = result(await update(String(created.id), { priority: 1 }), 'updateExamRequest');
    expect(answer).toMatchObject({
      __typename: 'PriorityNotAvailableError',
      askedPriority: 1,
      candidate: { learner: { id: 'learner-lea', firstname: 'Léa' } },
    });
  });

  it.each([
    [
      'another instructor’s request',
      MAEVA_REQUEST,
      { status: 'CANCELED' },
      'ExamRequestNotFoundError',
    ],
    ['an unknown request', 'exam-request-nowhere', { priority: 2 }, 'ExamRequestNotFoundError'],
    ['an accepted request', LUCAS_REQUEST, { status: 'CANCELED' }, 'StatusNotAllowedOnUpdateError'],
    [
      'a status other than cancelled',
      LEA_REQUEST,
      { status: 'ACCEPTED' },
      'StatusNotAllowedOnUpdateError',
    ],
    [
      'a centre of another département',
      LEA_REQUEST,
      { centerId: 'center-nanterre' },
      'ExamRequestCenterCantChangeDepartment',
    ],
  ])('answers %s with its failure', async (_case, id, input, typename) => {
    expect(result(await update(id, input), 'updateExamRequest').__typename).toBe(typename);
  });

  it('moves a request to another centre of its département', async () => {
    const answer = result(
      await update(LEA_REQUEST, { centerId: 'center-paris-17' }),
      'updateExamRequest',
    );
    expect(answer).toMatchObject({ center: { id: 'center-paris-17' } });
  });

  it('takes exactly one change at a time', async () => {
    const answer = await update(LEA_REQUEST, { priority: 2, status: 'CANCELED' });
    expect(answer.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
  });
});
