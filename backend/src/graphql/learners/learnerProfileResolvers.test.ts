/*
 * Checks the learner profile operations end to end, by sending GraphQL documents to a running
 * backend and looking at both the answers and the store. Setup hands over a seeded backend and two
 * instructor tokens, which the helpers use with camille as the default viewer. Time comes from a
 * manual clock given to the backend, so expiry is tested by moving the clock and not by waiting.
 */
import { cerfaTemporaryUrlMutation } from '@/sections/learners/graphql/cerfaTemporaryUrlMutation';
import { learnerTheoryExamQuery } from '@/sections/learners/graphql/learnerTheoryExamQuery';
import { updateLearnerDrivingHoursEstimationMutation } from '@/sections/learners/graphql/updateLearnerDrivingHoursEstimationMutation';
import { sentByApp } from '../../../test/appDocuments';
import { graphql, manualClock } from '../../../test/backendClient';
import { seededBackendForEachTest } from '../../../test/seededBackend';
import type { RunningBackend } from '../../server';

const UPDATE_ESTIMATION = sentByApp(updateLearnerDrivingHoursEstimationMutation);
const CERFA_URL = sentByApp(cerfaTemporaryUrlMutation);
const THEORY_EXAM = sentByApp(learnerTheoryExamQuery);
const ESTIMATION_OF_BOOKING_LEARNER = `
  query Booking($id: ID!) {
    booking(id: $id) { id learner { id journey { id drivingHoursEstimation } } }
  }
`;

/**
 * One clock serves the whole file, and its advances add up from test to test, so expected times
 * are worked out from clock.now().
 */
const clock = manualClock('2026-03-18T09:00:00.000Z');
let backend: RunningBackend;
let camille: string;
let julien: string;

seededBackendForEachTest(['camille', 'julien'], { now: clock.now }, (started, tokens) => {
  backend = started;
  // The tokens come in the order of the names passed above.
  [camille, julien] = tokens;
});

/**
 * The default token is evaluated at each call, so it picks up the value the setup last assigned.
 */
function gateway(query: string, variables: Record<string, unknown>, token = camille) {
  return graphql(backend.urls.gateway, query, { token, variables });
}

async function updateEstimation(learnerId: string, estimation: number, token = camille) {
  return gateway(UPDATE_ESTIMATION, { input: { learnerId, estimation } }, token);
}

/**
 * Asserts that there are no GraphQL errors, because a refusal is expected as a typed result in
 * data.
 */
async function cerfaUrl(learnerId: string, token = camille) {
  const answer = await gateway(CERFA_URL, { learnerId }, token);
  expect(answer.errors).toBeUndefined();
  return answer.data?.cerfaTemporaryUrl as { __typename: string; url?: string; expiresAt?: string };
}

describe('updateLearnerDrivingHoursEstimation', () => {
  it('stores the estimate of one of the instructor’s learners, 0 included', async () => {
    // 0 and 99 are the two ends of the allowed range; 0 also shows that a falsy estimate is stored
    // and not taken for a missing one.
    for (const estimation of [35, 0, 99]) {
      const answer = await updateEstimation('learner-chloe', estimation);
      expect(answer.data?.updateLearnerDrivingHoursEstimation).toEqual({
        __typename: 'UpdateLearnerDrivingHoursEstimationSuccess',
        learnerId: 'learner-chloe',
        estimation,
      });
      expect(backend.store.data.users.get('learner-chloe')?.learner?.drivingHoursEstimation).toBe(
        estimation,
      );
    }
  });

  it('answers another instructor’s learner and an unknown id as not found, changing nothing', async () => {
    // The three ids cover a learner of someone else, an id nobody has, and a user who exists but
    // is an instructor.
    for (const learnerId of ['learner-maeva', 'learner-nobody', 'instructor-julien']) {
      const answer = await updateEstimation(learnerId, 12);
      expect(answer.data?.updateLearnerDrivingHoursEstimation).toEqual({
        __typename: 'ResourceNotFoundError',
        message: expect.any(String),
      });
    }
    // 28 is the seeded estimate, so the refused 12 was not written.
    expect(backend.store.data.users.get('learner-maeva')?.learner?.drivingHoursEstimation).toBe(28);
    // The same value is accepted from julien for a learner he teaches, so the refusals above come
    // from the learner and not from the number.
    const shared = await updateEstimation('learner-noah', 12, julien);
    expect(shared.data?.updateLearnerDrivingHoursEstimation).toMatchObject({ estimation: 12 });
  });

  // These are the nearest whole numbers outside 0 to 99. The seeded estimate is null and must
  // still be null after the refusal.
  it.each([-1, 100])('refuses %p hours as bad input', async (estimation) => {
    const answer = await updateEstimation('learner-chloe', estimation);
    expect(answer.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
    expect(
      backend.store.data.users.get('learner-chloe')?.learner?.drivingHoursEstimation,
    ).toBeNull();
  });
});

describe('cerfaTemporaryUrl', () => {
  it('hands out a short-lived address that serves the certificate as a PDF, without a token', async () => {
    // The address lives for ten minutes: asked for at 09:00:00, it expires at 09:10:00.
    const expiresAt = new Date(clock.now().getTime() + 10 * 60 * 1000).toISOString();
    const result = await cerfaUrl('learner-emma');
    expect(result).toEqual({
      __typename: 'TemporarilyAccessibleURL',
      url: expect.stringMatching(
        new RegExp(
          `^${backend.urls.gateway}/documents/cerfa/learner-emma\\.pdf\\?expires=\\d+&signature=`,
        ),
      ),
      expiresAt,
    });
    // A plain fetch with no authorization header: the signature in the address is what grants
    // access.
    const document = await fetch(result.url ?? '');
    expect(document.status).toBe(200);
    expect(document.headers.get('content-type')).toBe('application/pdf');
    expect(document.headers.get('cache-control')).toContain('no-store');
    // Latin-1 turns each byte into one character, so the binary parts of the PDF cannot break the
    // text searches below.
    const text = Buffer.from(await document.arrayBuffer()).toString('latin1');
    expect(text.startsWith('%PDF-1.4')).toBe(true);
    expect(text).toContain('240175123456');
    expect(text.trimEnd().endsWith('%%EOF')).toBe(true);
  });

  it('gives a new address at each request', async () => {
    const first = await cerfaUrl('learner-emma');
    // The expiry is part of the address, so asking 60 seconds later changes it even for the same
    // learner.
    clock.advanceSeconds(60);
    const second = await cerfaUrl('learner-emma');
    expect(second.url).not.toBe(first.url);
  });

  it('serves nothing once the address has expired or when it was altered', async () => {
    const { url = '' } = await cerfaUrl('learner-emma');
    // Each variant breaks one thing: the learner, the signature, the expiry moved by 1, and the
    // whole query string removed.
    const altered = [
      url.replace('learner-emma', 'learner-lucas'),
      url.replace(/signature=[^&]+/, 'signature=forged'),
      url.replace(/expires=(\d+)/, (_match, expires: string) => `expires=${Number(expires) + 1}`),
      url.split('?')[0] ?? '',
    ];
    // The altered addresses are tried before the clock moves, so their 404 cannot be due to
    // expiry.
    for (const address of altered) expect((await fetch(address)).status).toBe(404);
    // The clock lands exactly on the expiry instant, which shows that the address is already
    // refused at that moment and not just after it.
    clock.advanceSeconds(10 * 60);
    expect((await fetch(url)).status).toBe(404);
  });

  it.each([
    ['a learner whose certificate cannot be read', 'learner-chloe', 'camille'],
    ['a learner without certificate', 'learner-hugo', 'camille'],
    ['another instructor’s learner', 'learner-maeva', 'camille'],
    ['an unknown id', 'learner-nobody', 'julien'],
  ])('answers %s as not found', async (_case, learnerId, who) => {
    // The four cases get the same typed answer, so the caller cannot tell a missing certificate
    // from a learner who is not theirs.
    expect(await cerfaUrl(learnerId, who === 'camille' ? camille : julien)).toEqual({
      __typename: 'ResourceNotFoundError',
      message: expect.any(String),
    });
  });
});

describe('the journey', () => {
  it('is known by its learner’s id and shows the stored estimate', async () => {
    await updateEstimation('learner-emma', 42);
    const booking = Array.from(backend.store.data.bookings.values()).find(
      (row) => row.learnerId === 'learner-emma',
    );
    // The journey is reached through a booking here, so the stored estimate must show on that path
    // too, not just in the mutation's answer.
    const answer = await gateway(ESTIMATION_OF_BOOKING_LEARNER, { id: booking?.id });
    expect(answer.data?.booking).toMatchObject({
      learner: { id: 'learner-emma', journey: { id: 'learner-emma', drivingHoursEstimation: 42 } },
    });
  });
});

describe('theoryExam', () => {
  async function theoryExamOf(learnerId: string, token = camille) {
    return gateway(THEORY_EXAM, { id: learnerId }, token);
  }

  it('gives a success with its exam, its centre and the exam time in the centre zone', async () => {
    // The date is an instant in UTC while the time is the clock time at the centre, which is why
    // the two are checked separately.
    const answer = await theoryExamOf('learner-lucas');
    expect(answer.errors).toBeUndefined();
    expect(answer.data?.learner).toMatchObject({
      id: 'learner-lucas',
      journey: {
        id: 'learner-lucas',
        theoryExam: {
          step: 'EXAM_SUCCESS',
          applicationDate: null,
          exam: {
            date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:00\.000Z$/),
            time: '09:00',
            center: { id: 'center-paris-15', zipCode: '75015' },
          },
        },
      },
    });
  });

  it('gives a bare day as an application date, and null for a learner without theory exam', async () => {
    // An application date has no time part, unlike an exam date, and this step has no exam yet.
    const hugo = await theoryExamOf('learner-hugo');
    expect(hugo.data?.learner).toMatchObject({
      journey: {
        theoryExam: {
          step: 'NEPH_RECEPTION',
          applicationDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
          exam: null,
        },
      },
    });
    const emma = await theoryExamOf('learner-emma');
    expect(emma.data?.learner).toMatchObject({ journey: { theoryExam: null } });
  });

  it('answers another instructor’s learner as unknown', async () => {
    const answer = await theoryExamOf('learner-maeva');
    // The error is thrown and the whole data becomes null, unlike the mutations above, which
    // answer with a typed result.
    expect(answer.data).toBeNull();
    expect(answer.errors?.[0]?.message).toBe('Resource not found');
    // Her own instructor does get the exam, so the refusal above is about access and not about
    // missing data.
    const own = await theoryExamOf('learner-maeva', julien);
    expect(own.data?.learner).toMatchObject({
      journey: { theoryExam: { step: 'EXAM_SUCCESS', exam: { time: '08:00' } } },
    });
  });
});
