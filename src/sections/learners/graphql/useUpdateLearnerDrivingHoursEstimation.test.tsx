/*
 * Tests the estimate's cache update in two stages: first the cache function alone on a bare cache,
 * then the hook with a test client that returns one fixed answer. Both start from journeys placed
 * by `writeJourney`. The hook tests record the cached estimate from inside each result handler, so
 * one string proves both which handler ran and what the cache held at that moment.
 */
import { gql, type ApolloCache } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';

import { createGraphQLCache } from '@/shared/data/graphql/cache/createGraphQLCache';
import { createGraphQLTestClient } from '@/test/graphqlTestClient';
import { updateLearnerDrivingHoursEstimationCache } from './updateLearnerDrivingHoursEstimationCache';
import { useUpdateLearnerDrivingHoursEstimation } from './useUpdateLearnerDrivingHoursEstimation';

const journeyFragment = gql`
  fragment Journey on LearnerJourney {
    id
    drivingHoursEstimation
    completedBookings
  }
`;

/**
 * Seeds one journey. `completedBookings` is fixed at 12 so that a test can see a neighbouring
 * field survive the update.
 */
function writeJourney(cache: ApolloCache, id: string, estimation: number | null) {
  cache.writeFragment({
    fragment: journeyFragment,
    data: {
      __typename: 'LearnerJourney',
      id,
      drivingHoursEstimation: estimation,
      completedBookings: 12,
    },
  });
}

describe('updateLearnerDrivingHoursEstimationCache', () => {
  it('rewrites the estimate of the journey whose id is the learner id, and nothing else', () => {
    const cache = createGraphQLCache();
    writeJourney(cache, 'learner-1', null);
    // A second journey with another id, there to show that the update touches only its target.
    writeJourney(cache, 'learner-2', 20);
    updateLearnerDrivingHoursEstimationCache(cache, { learnerId: 'learner-1', estimation: 35 });
    expect(cache.extract()).toMatchObject({
      'LearnerJourney:learner-1': {
        __typename: 'LearnerJourney',
        id: 'learner-1',
        drivingHoursEstimation: 35,
        completedBookings: 12,
      },
      'LearnerJourney:learner-2': {
        __typename: 'LearnerJourney',
        id: 'learner-2',
        drivingHoursEstimation: 20,
        completedBookings: 12,
      },
    });
  });

  it('changes nothing and raises nothing when the journey is not cached', () => {
    const cache = createGraphQLCache();
    writeJourney(cache, 'learner-2', 20);
    // `identify` builds a key from the type name and id even if nothing is stored under it, so the
    // function goes on to `modify`, which leaves the store unchanged for an unknown key.
    const before = cache.extract();
    expect(() =>
      updateLearnerDrivingHoursEstimationCache(cache, { learnerId: 'learner-1', estimation: 35 }),
    ).not.toThrow();
    expect(cache.extract()).toEqual(before);
  });
});

describe('useUpdateLearnerDrivingHoursEstimation', () => {
  // The journey starts at 10, so an outcome ending in 10 means the cache was not rewritten.
  function setUp(answer: unknown) {
    const graphql = createGraphQLTestClient(() => answer);
    writeJourney(graphql.client.cache, 'learner-1', 10);
    // Reads the cache at each call, so handlers report the value at the time they run rather than
    // the one at setup.
    const estimate = () =>
      graphql.client.cache.readFragment<{ drivingHoursEstimation: number | null }>({
        id: 'LearnerJourney:learner-1',
        fragment: journeyFragment,
      })?.drivingHoursEstimation;
    const seen: string[] = [];
    const hook = renderHook(
      () =>
        useUpdateLearnerDrivingHoursEstimation({
          resultHandlers: {
            validCases: {
              UpdateLearnerDrivingHoursEstimationSuccess: () => seen.push(`success ${estimate()}`),
              ResourceNotFoundError: () => seen.push(`notFound ${estimate()}`),
            },
            // Also receives answers whose type has no entry in `validCases`, such as the
            // `InvalidFieldsError` case below.
            unexpectedError: () => seen.push(`error ${estimate()}`),
          },
        }),
      { wrapper: graphql.wrapper },
    );
    const run = (estimation: number) =>
      act(async () => {
        await hook.result.current[0]({
          variables: { input: { learnerId: 'learner-1', estimation } },
        });
      });
    return { graphql, seen, run, estimate };
  }

  it('sends the input to the gateway and rewrites the journey before the success handler', async () => {
    // Zero is a real estimate: going from 10 to 0 shows that a falsy value is written, and
    // `success 0` that the write came before the handler.
    const { graphql, seen, run } = setUp({
      data: {
        updateLearnerDrivingHoursEstimation: {
          __typename: 'UpdateLearnerDrivingHoursEstimationSuccess',
          learnerId: 'learner-1',
          estimation: 0,
        },
      },
    });
    await run(0);
    expect(graphql.calls[0]?.body).toMatchObject({
      operationName: 'UpdateLearnerDrivingHoursEstimation',
      variables: { input: { learnerId: 'learner-1', estimation: 0 } },
    });
    expect(seen).toEqual(['success 0']);
  });

  // Three ways to fail: an error type with its own handler, a GraphQL error without data, and an
  // error type without a handler. The mutation asks for 35 each time, yet the handlers must still
  // read 10.
  it.each([
    [
      {
        data: {
          updateLearnerDrivingHoursEstimation: {
            __typename: 'ResourceNotFoundError',
            message: 'gone',
          },
        },
      },
      'notFound 10',
    ],
    [{ errors: [{ message: 'boom' }] }, 'error 10'],
    [
      {
        data: {
          updateLearnerDrivingHoursEstimation: { __typename: 'InvalidFieldsError', message: 'bad' },
        },
      },
      'error 10',
    ],
  ])('leaves the journey as it was on %j', async (answer, outcome) => {
    const { seen, run } = setUp(answer);
    await run(35);
    expect(seen).toEqual([outcome]);
  });
});
