import { createGraphQLCache } from '@/shared/data/graphql/cache/createGraphQLCache';
import { makeExamRequest } from '@/test/fixtures/examFixtures';
import {
  currentInstructorExamRequestsQuery,
  currentInstructorExamRequestsVariablesBuilder,
} from './currentInstructorExamRequestsQuery';
import { updateCreateExamRequestCache } from './useCreateExamRequest';
import { updateExamRequestQueryCache } from './updateExamRequestQueryCache';

const variables = currentInstructorExamRequestsVariablesBuilder({});
const hugo = makeExamRequest();
const ines = makeExamRequest({ learner: { id: 'learner-ines', firstname: 'Inès' } });

function cacheWith(requests = [hugo]) {
  const cache = createGraphQLCache();
  cache.writeQuery({
    query: currentInstructorExamRequestsQuery,
    variables,
    data: { currentInstructorExamRequests: requests },
  });
  return cache;
}

const listedIds = (cache: ReturnType<typeof createGraphQLCache>) =>
  cache
    .readQuery({ query: currentInstructorExamRequestsQuery, variables })
    ?.currentInstructorExamRequests.map((request) => request.id);

describe('updateExamRequestQueryCache', () => {
  it('appends a created request after the cached ones', () => {
    const cache = cacheWith();
    updateExamRequestQueryCache({ cache, examRequest: ines });
    expect(listedIds(cache)).toEqual([hugo.id, ines.id]);
  });

  it('writes nothing when no list is cached', () => {
    const cache = createGraphQLCache();
    updateExamRequestQueryCache({ cache, examRequest: ines });
    expect(listedIds(cache)).toBeUndefined();
    expect(cache.extract()).toEqual({});
  });

  it('does not list a request twice', () => {
    const cache = cacheWith([hugo, ines]);
    updateExamRequestQueryCache({ cache, examRequest: { ...ines, priority: 3 } });
    expect(listedIds(cache)).toEqual([hugo.id, ines.id]);
  });

  it('keeps the list of the empty input only', () => {
    expect(variables).toEqual({
      input: { status: undefined, departmentId: undefined, sortingInput: undefined },
    });
    expect(JSON.stringify(variables)).toBe('{"input":{}}');
  });
});

describe('updateCreateExamRequestCache', () => {
  it.each([
    ['a created request', { createExamRequest: ines }, [hugo.id, ines.id]],
    [
      'a failure',
      {
        createExamRequest: {
          __typename: 'CandidateAlreadyHasExamRequestError' as const,
          message: 'pending',
        },
      },
      [hugo.id],
    ],
    ['no data', null, [hugo.id]],
  ])('on %s leaves the list as expected', (_case, data, expected) => {
    const cache = cacheWith();
    updateCreateExamRequestCache(cache, { data });
    expect(listedIds(cache)).toEqual(expected);
  });
});
