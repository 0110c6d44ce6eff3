/*
 * Runs the learner query hooks through a real Apollo client whose HTTP link is given a fake
 * `fetch`, so caching, link context and normalisation are exercised together. Each test calls
 * `setUp` for a client with an empty cache, then mounts hooks through `open` or `renderHook`;
 * requests that leave the cache are recorded in `contexts` and in the fake's calls. `Date.now` is
 * replaced by a variable the tests move by hand, which is how cached answers grow old. Tests that
 * reuse one setup depend on what earlier mounts left in its cache.
 */
import { ApolloClient, ApolloLink, HttpLink } from '@apollo/client';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createGraphQLCache } from '@/shared/data/graphql/cache/createGraphQLCache';
import { createFakeFetch, type FakeFetchCall } from '@/test/fakeFetch';
import { TestProviders } from '@/test/renderWithProviders';
import { learnerDrivingExamQuery, useLearnerDrivingExam } from './learnerDrivingExamQuery';
import { learnerJourneyQuery, useLearnerJourney } from './learnerJourneyQuery';
import { useLearner } from './learnerQuery';

const HOUR = 60 * 60 * 1000;
const ID = 'learner-lucas';

/**
 * Carries a `__typename` and an `id` at each level, as the normalised cache needs both to build
 * its entry keys.
 */
const learner = {
  __typename: 'Learner',
  id: ID,
  email: 'lucas.girard@example.com',
  firstname: 'Lucas',
  lastname: 'Girard',
  avatar: null,
  birthdate: '2007-09-30',
  phoneNumber: '0612345602',
  address: { __typename: 'Address', id: 'address-lucas', city: 'Boulogne', zipCode: '92100' },
};
/**
 * The journey has the same id as its learner. The driving-exam fixture below uses it too, so both
 * are stored under `LearnerJourney:learner-lucas`.
 */
const journey = {
  __typename: 'LearnerJourney',
  id: ID,
  formationType: 'AAC',
  drivingHoursEstimation: 20,
  completedBookings: 15,
  driverSituation: 'HAS_ETG',
  cerfa: { __typename: 'Cerfa', id: 'cerfa-lucas', nephNumber: '240192654321' },
};
/**
 * Shares no field with `journey` beyond the type name and id, so a merge of the two can be told
 * from a replacement.
 */
const drivingExamJourney = {
  __typename: 'LearnerJourney',
  id: ID,
  practicalExam: {
    __typename: 'ExamPracticalStateExamRequestCreated',
    id: 'practical-exam-lucas',
    status: 'EXAM_REQUEST_CREATED',
    eligibility: [{ __typename: 'Eligibility', check: 'HAS_ENOUGH_CREDITS', value: true }],
    request: {
      __typename: 'ExamPracticalRequest',
      id: 'request-1',
      instructor: { __typename: 'Instructor', id: 'instructor-camille' },
    },
  },
  drivingExam: null,
};
const currentUser = { __typename: 'Instructor', id: 'instructor-camille', departments: [] };

/**
 * Chooses the response from the operation name in the request body. An operation without a case
 * throws, so a hook that sends something else gets no plausible answer.
 */
function answer(call: FakeFetchCall): unknown {
  const { operationName } = call.body as { operationName: string };
  switch (operationName) {
    case 'LearnerQuery':
      return { data: { learner } };
    case 'LearnerJourneyQuery':
      return { data: { learner: { __typename: 'Learner', id: ID, journey } } };
    case 'LearnerDrivingExamQuery':
      return {
        data: {
          learner: { __typename: 'Learner', id: ID, journey: drivingExamJourney },
          currentUser,
        },
      };
    default:
      throw new Error(`Unexpected ${operationName}`);
  }
}

/**
 * Builds a client, cache and request log for one test, so nothing cached by one case can answer
 * another.
 */
function setUp() {
  const fake = createFakeFetch(answer);
  const contexts: { operationName: string; clientName: unknown }[] = [];
  const client = new ApolloClient({
    link: ApolloLink.from([
      new ApolloLink((operation, forward) => {
        // Recorded before forwarding, while the context still shows which client name the hook
        // asked for. Answers served from the cache never reach the links, so the length of
        // `contexts` is the number of requests sent.
        contexts.push({
          operationName: operation.operationName ?? '',
          clientName: operation.getContext().clientName,
        });
        return forward(operation);
      }),
      new HttpLink({ uri: 'http://graphql.test/graphql', fetch: fake.fetch }),
    ]),
    cache: createGraphQLCache(),
    devtools: { enabled: false },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders client={client} navigation={false}>
      {children}
    </TestProviders>
  );
  // A function rather than a list, so each call filters the requests made up to that moment.
  const sent = (name: string) =>
    fake.calls.filter((call) => (call.body as { operationName: string }).operationName === name);
  return { client, contexts, sent, wrapper };
}

type Setup = ReturnType<typeof setUp>;

// Mounts a hook until its data has come, then leaves, as a page opened and closed would.
async function open<T extends { data?: unknown }>(
  { wrapper }: Setup,
  useHook: () => T,
): Promise<T> {
  const hook = renderHook(useHook, { wrapper });
  await waitFor(() => expect(hook.result.current.data).toBeDefined());
  // Read before unmounting, so the caller gets the last result rendered with data.
  const result = hook.result.current;
  hook.unmount();
  return result;
}

describe('the learner queries', () => {
  let now: number;
  // Only `Date.now` is faked. Timers stay real, so `waitFor` and the `setTimeout` below still
  // progress while the clock that ages the cache stands still.
  beforeEach(() => {
    now = Date.parse('2024-01-10T12:00:00.000Z');
    jest.spyOn(Date, 'now').mockImplementation(() => now);
  });
  afterEach(() => jest.restoreAllMocks());

  type Use = (onCompleted?: (data: object) => void) => { data?: unknown };
  // Each row holds the operation name, a use of the hook that fetches, and a use of the same hook
  // with `skip`. Only the hooks built on the cache-first helper with a one-hour life belong here.
  const CACHED: [string, Use, Use][] = [
    [
      'LearnerQuery',
      (onCompleted) => useLearner({ variables: { id: ID }, skipThrowOnError: true, onCompleted }),
      () => useLearner({ variables: { id: ID }, skip: true }),
    ],
    [
      'LearnerJourneyQuery',
      (onCompleted) =>
        useLearnerJourney({ variables: { id: ID }, skipThrowOnError: true, onCompleted }),
      () => useLearnerJourney({ variables: { id: ID }, skip: true }),
    ],
  ];

  it.each(CACHED)(
    '%s is asked once within the hour, on the gateway, and again after it',
    async (name, use) => {
      const setup = setUp();
      await open(setup, () => use());
      // The first answer arrives at time 0. This moves the clock to 3,599,999 ms, one short of the
      // hour, so the second mount is served from the cache.
      now += HOUR - 1;
      await open(setup, () => use());
      expect(setup.sent(name)).toHaveLength(1);
      expect(setup.sent(name)[0]?.body).toMatchObject({ variables: { id: ID } });
      // Now 3,600,001 ms after the first answer, just past the hour, so the third mount sends the
      // second request. The exact boundary of 3,600,000 ms is left untested.
      now += 2;
      await open(setup, () => use());
      expect(setup.sent(name)).toHaveLength(2);
      expect(setup.contexts.map((context) => context.clientName)).toEqual([
        'instructor-gateway',
        'instructor-gateway',
      ]);
    },
  );

  it.each(CACHED)('a skipped %s sends nothing', async (_name, _use, useSkipped) => {
    const setup = setUp();
    const hook = renderHook(() => useSkipped(), { wrapper: setup.wrapper });
    // The absence of a request can't be awaited, so a short real delay gives a wrongly sent one
    // time to reach the link.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(hook.result.current.data).toBeUndefined();
    expect(setup.contexts).toEqual([]);
  });

  it.each(CACHED)(
    "%s hands the data to the caller's onCompleted and counts the answer as fetched",
    async (_name, use) => {
      const setup = setUp();
      const seen: string[] = [];
      await open(setup, () => use((data) => seen.push(Object.keys(data).join())));
      expect(seen).toEqual(['learner']);
      // The first open passed its own `onCompleted`. If that had displaced the hook's record of
      // the fetch, the next open would send again and `contexts` would grow.
      const before = setup.contexts.length;
      await open(setup, () => use());
      expect(setup.contexts).toHaveLength(before);
    },
  );

  it('asks for the driving exam on every use, with the cached answer meanwhile', async () => {
    const setup = setUp();
    const use = () => useLearnerDrivingExam({ variables: { id: ID }, skipThrowOnError: true });
    await open(setup, use);
    const second = renderHook(use, { wrapper: setup.wrapper });
    // Checked straight after rendering, with no wait, so the data can only come from the cache
    // filled by the first open.
    expect(second.result.current.data?.learner.journey.practicalExam.__typename).toBe(
      'ExamPracticalStateExamRequestCreated',
    );
    // The cached answer doesn't replace the request: a second one still goes out.
    await waitFor(() => expect(setup.sent('LearnerDrivingExamQuery')).toHaveLength(2));
    second.unmount();
  });

  it("lets a caller's fetch policy replace its own, never a caller's context", async () => {
    const setup = setUp();
    const onCompleted = jest.fn();
    const use = () =>
      useLearnerDrivingExam({
        variables: { id: ID },
        skipThrowOnError: true,
        context: { clientName: 'main-api' },
        onCompleted,
      });
    // The hook sets `context` after spreading the options, so the `main-api` name given above is
    // overwritten.
    await open(setup, use);
    await waitFor(() =>
      expect(onCompleted).toHaveBeenCalledWith(expect.objectContaining({ currentUser })),
    );
    // Here `cache-first` replaces the default policy and the cache already holds the answer, so
    // the single entry expected below is the request of the first open.
    await open(setup, () =>
      useLearnerDrivingExam({ variables: { id: ID }, fetchPolicy: 'cache-first' }),
    );
    expect(setup.contexts).toEqual([
      { operationName: 'LearnerDrivingExamQuery', clientName: 'instructor-gateway' },
    ]);
  });

  it('fills one journey entry from the journey and the driving-exam queries', async () => {
    const setup = setUp();
    await open(setup, () => useLearnerJourney({ variables: { id: ID } }));
    await open(setup, () => useLearnerDrivingExam({ variables: { id: ID } }));
    // `extract` returns the normalised store, keyed by type name and id. Fields from both
    // responses have to be found in this one entry, and `practicalExam` is a reference because it
    // has an id of its own.
    const entry = (setup.client.cache.extract() as Record<string, unknown>)[`LearnerJourney:${ID}`];
    expect(entry).toMatchObject({
      drivingHoursEstimation: 20,
      completedBookings: 15,
      driverSituation: 'HAS_ETG',
      practicalExam: { __ref: 'ExamPracticalStateExamRequestCreated:practical-exam-lucas' },
      drivingExam: null,
    });
    // `readQuery` gives null when a requested field is missing, so getting the number back shows
    // that the later driving-exam write kept the journey's fields.
    expect(
      setup.client.readQuery({ query: learnerJourneyQuery, variables: { id: ID } })?.learner.journey
        .cerfa?.nephNumber,
    ).toBe('240192654321');
    expect(
      setup.client.readQuery({ query: learnerDrivingExamQuery, variables: { id: ID } })?.currentUser
        .departments,
    ).toEqual([]);
  });
});
