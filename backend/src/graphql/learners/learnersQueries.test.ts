/*
 * Checks the learner queries against a real backend started once for the file and shared by its
 * tests. That sharing works because the tests just read: one that changed the store would affect
 * those after it. Three instructors view the same seed, which covers a learner's own instructor,
 * another instructor, a shared learner and an instructor without planning rights.
 */
import {
  CURRENT_USER_QUERY,
  GATEWAY_LEARNER_QUERY,
  LEARNER_DRIVING_EXAM_QUERY,
  LEARNER_JOURNEY_QUERY,
} from '../../../test/appDocuments';
import {
  accessTokensOf,
  ANY_PORTS,
  graphql,
  manualClock,
  SEEDED_ACCOUNTS,
} from '../../../test/backendClient';
import { learnersFixture } from '../../store/learners/learnersFixture';
import { type RunningBackend, startBackend } from '../../server';

const clock = manualClock('2026-03-18T09:00:00Z');
let backend: RunningBackend;
let camille: string;
let julien: string;
let sophie: string;

beforeAll(async () => {
  // The backend takes its time from the fixed clock, so answers do not depend on the day the tests
  // run.
  backend = await startBackend({ ports: ANY_PORTS, now: clock.now });
  // The tokens come back in the order of the accounts; the cast gives the destructuring exactly
  // three strings.
  [camille, julien, sophie] = (await accessTokensOf(backend, [
    SEEDED_ACCOUNTS.camille,
    SEEDED_ACCOUNTS.julien,
    SEEDED_ACCOUNTS.sophie,
  ])) as [string, string, string];
});

// Closing the backend frees its ports and lets the test process end.
afterAll(() => backend.close());

function gateway(token: string, query: string, variables?: Record<string, unknown>) {
  return graphql(backend.urls.gateway, query, { token, variables });
}

/**
 * The names fill the %s of the test titles; as const keeps each row a pair, so it.each passes a
 * name and a query with their own types.
 */
const QUERIES = [
  ['LearnerQuery', GATEWAY_LEARNER_QUERY],
  ['LearnerJourneyQuery', LEARNER_JOURNEY_QUERY],
  ['LearnerDrivingExamQuery', LEARNER_DRIVING_EXAM_QUERY],
] as const;

describe('the learner queries', () => {
  it("answers an instructor's learner with the identity card", async () => {
    const answer = await gateway(camille, GATEWAY_LEARNER_QUERY, { id: 'learner-lucas' });
    // toEqual compares the whole answer, so an errors entry or an unexpected field would fail the
    // test as well.
    expect(answer).toEqual({
      data: {
        learner: {
          __typename: 'Learner',
          id: 'learner-lucas',
          email: 'lucas.girard@example.com',
          firstname: 'Lucas',
          lastname: 'Girard',
          avatar: null,
          birthdate: '2007-09-30',
          phoneNumber: '0612345602',
          address: {
            __typename: 'Address',
            id: 'address-learner-lucas',
            city: 'Boulogne-Billancourt',
            zipCode: '92100',
          },
        },
      },
    });
  });

  it('gives the journey the id of its learner', async () => {
    const answer = await gateway(camille, LEARNER_JOURNEY_QUERY, { id: 'learner-hugo' });
    // An estimate of 0 must come through as 0 and not as null, while the driver situation and
    // certificate are really null.
    expect(answer.data?.learner).toEqual({
      __typename: 'Learner',
      id: 'learner-hugo',
      journey: {
        __typename: 'LearnerJourney',
        id: 'learner-hugo',
        formationType: 'DEFAULT',
        drivingHoursEstimation: 0,
        completedBookings: expect.any(Number),
        driverSituation: null,
        cerfa: null,
      },
    });
  });

  it("answers a request made with who made it, and the instructor's départements", async () => {
    const answer = await gateway(camille, LEARNER_DRIVING_EXAM_QUERY, { id: 'learner-lea' });
    expect(answer.errors).toBeUndefined();
    // One document asks for both the learner and the current user, so a single answer must hold
    // the two parts.
    expect(answer.data).toMatchObject({
      learner: {
        journey: {
          id: 'learner-lea',
          practicalExam: {
            __typename: 'ExamPracticalStateExamRequestCreated',
            status: 'EXAM_REQUEST_CREATED',
            request: { instructor: { id: 'instructor-camille' } },
          },
          drivingExam: { step: 'WAITING_FOR_SESSION', process: 'MANUAL_BOOKING', exam: null },
        },
      },
      currentUser: {
        id: 'instructor-camille',
        departments: [{ id: 'department-75' }, { id: 'department-92' }],
      },
    });
  });

  it("reads a driving exam's exam and centre from the agenda", async () => {
    const answer = await gateway(camille, LEARNER_DRIVING_EXAM_QUERY, { id: 'learner-lucas' });
    // The date is in UTC and the time is the centre's: Paris is one hour ahead on 26 March, before
    // summer time starts, so 09:30Z reads 10:30.
    expect(answer.data).toMatchObject({
      learner: {
        journey: {
          drivingExam: {
            exam: {
              id: 'exam-lucas',
              date: '2026-03-26T09:30:00.000Z',
              time: '10:30',
              center: { id: 'center-paris-15', zipCode: expect.any(String) },
            },
          },
        },
      },
    });
  });

  it('reaches every practical-exam state with the seed, each with its five checks', async () => {
    const tokens = { 'instructor-camille': camille, 'instructor-julien': julien };
    // The learners come from the fixture itself, so one added to the seed is covered without
    // touching this test.
    const states = await Promise.all(
      learnersFixture.learnerFiles?.map(async ({ learner }) => {
        // Maeva is julien's learner and would read as unknown to camille, so she is asked for with
        // his token.
        const own = learner === 'learner-maeva' ? tokens['instructor-julien'] : camille;
        const answer = await gateway(own, LEARNER_DRIVING_EXAM_QUERY, { id: learner });
        expect(answer.errors).toBeUndefined();
        const { practicalExam } = (
          answer.data?.learner as {
            journey: { practicalExam: { __typename: string; eligibility: unknown[] } };
          }
        ).journey;
        expect(practicalExam.eligibility).toHaveLength(5);
        return practicalExam.__typename;
      }) ?? [],
    );
    // The set removes repeats, so several learners may share a state as long as twelve different
    // ones appear.
    expect(new Set(states).size).toBe(12);
  });

  it.each(QUERIES)(
    "answers %s for another instructor's learner as unknown",
    async (_name, query) => {
      const answer = await gateway(julien, query, { id: 'learner-lucas' });
      // The lookup throws, which empties the whole data and not just the learner field.
      expect(answer.data).toBeNull();
      expect(answer.errors?.[0]).toMatchObject({
        message: 'Resource not found',
        extensions: { code: 'NOT_FOUND' },
      });
      // An id nobody has gives the same message, so the answer does not reveal that lucas exists.
      const unknown = await gateway(julien, query, { id: 'learner-nobody' });
      expect(unknown.errors?.[0]?.message).toBe('Resource not found');
    },
  );

  it('answers a shared learner to both instructors', async () => {
    // Access follows the link between learner and instructor, and a learner may be linked to more
    // than one.
    for (const token of [camille, julien]) {
      const answer = await gateway(token, GATEWAY_LEARNER_QUERY, { id: 'learner-noah' });
      expect(answer.errors).toBeUndefined();
    }
  });

  it('refuses the learners to an instructor who may not plan', async () => {
    const answer = await gateway(sophie, GATEWAY_LEARNER_QUERY, { id: 'learner-lucas' });
    // Unlike NOT_FOUND above, this code sits on the error itself and not under extensions.
    expect(answer.errors?.[0]).toMatchObject({ code: 'AUTHORIZATION_ERROR' });
    // Her token still works for her own identity, so the refusal comes from missing planning
    // rights and not from a failed login.
    const identity = await gateway(sophie, CURRENT_USER_QUERY);
    expect(identity.data).toMatchObject({ currentUser: { id: 'instructor-sophie' } });
  });
});
