import { createGraphQLCache } from '@/shared/data/graphql/cache/createGraphQLCache';
import {
  currentInstructorLessonsQuery,
  getCurrentInstructorLessonsQueryVariables,
} from '@/sections/agenda/graphql/currentInstructorLessonsQuery';
import { makeLesson, makeMeetingPoint } from '@/test/fixtures/agendaFixtures';
import type { CreateCurrentInstructorLessonsResultItem } from './createCurrentInstructorLessonsMutation';
import { getCreateLessonsOutcome } from './getCreateLessonsOutcome';
import { trackLessonsOpenings } from './trackLessonsOpenings';
import { updateCreateLessonsCache, type CreatedLesson } from './updateCreateLessonsCache';

const created = (id: string, startsAt: string, meetingPointId = 'bastille'): CreatedLesson => {
  const { bookings: _bookings, ...lesson } = makeLesson({
    id,
    startsAt,
    endsAt: new Date(Date.parse(startsAt) + 3600_000).toISOString(),
    meetingPoint: makeMeetingPoint({ id: meetingPointId }),
  });
  return { ...lesson, __typename: 'Lesson' };
};
const refused = (
  __typename: Exclude<CreateCurrentInstructorLessonsResultItem['__typename'], 'Lesson'>,
): CreateCurrentInstructorLessonsResultItem => ({ __typename, message: 'refused' });

const LESSON = created('lesson-new-1', '2024-05-02T10:00:00.000Z');
const NOTIFICATION = 'lessonsCreation.lessonsCreation.LessonsCreationPage.notification';

describe('getCreateLessonsOutcome', () => {
  it.each([
    ['every lesson created', [LESSON, LESSON], 'success', 'success', true],
    ['an empty answer', [], 'success', 'success', true],
    [
      'planning disabled beside a health chart',
      [refused('HealthChartNotSignedError'), refused('PlanningDisabledError')],
      'danger',
      'planningDisabledError',
      false,
    ],
    [
      'a health chart not signed',
      [refused('HealthChartNotSignedError')],
      'danger',
      'healthChartError',
      false,
    ],
    [
      'a health chart not signed beside created lessons',
      [LESSON, refused('HealthChartNotSignedError')],
      'warning',
      'partialHealthChartError',
      false,
    ],
    [
      'planning disabled beside created lessons',
      [LESSON, refused('PlanningDisabledError')],
      'warning',
      'partialPlanningDisabledError',
      false,
    ],
    [
      'every lesson already scheduled',
      [refused('LessonAlreadyScheduledError'), refused('LessonAlreadyScheduledError')],
      'danger',
      'lessonsScheduledError',
      false,
    ],
    [
      'some created, the rest already scheduled',
      [LESSON, LESSON, refused('LessonAlreadyScheduledError')],
      'warning',
      'mixedError',
      true,
    ],
  ] as const)('answers %s', (_case, results, type, key, goBackToDay) => {
    const outcome = getCreateLessonsOutcome(results);
    expect(outcome.toast).toEqual({ type, id: `${NOTIFICATION}.${key}` });
    expect(outcome.goBackToDay).toBe(goBackToDay);
    expect(outcome.createdFlags).toEqual(results.map((item) => item.__typename === 'Lesson'));
  });
});

describe('trackLessonsOpenings', () => {
  it('counts the created lessons and their meeting points over one day', () => {
    const track = jest.fn(async () => {});
    trackLessonsOpenings(
      [
        LESSON,
        created('b', '2024-05-02T11:00:00.000Z'),
        created('c', '2024-05-02T12:00:00.000Z', 'barachois'),
      ],
      { track },
    );
    expect(track).toHaveBeenCalledWith('Confirm Add Lessons', {
      week_pattern: { nb_lessons: 3, nb_meeting_points: 2, nb_open_days: 1 },
    });
  });

  it('sends nothing when no lesson was created', () => {
    const track = jest.fn(async () => {});
    trackLessonsOpenings([], { track });
    expect(track).not.toHaveBeenCalled();
  });
});

describe('updateCreateLessonsCache', () => {
  const variables = () =>
    getCurrentInstructorLessonsQueryVariables(new Date('2024-05-02T09:00:00.000Z'));
  const readIds = (cache: ReturnType<typeof createGraphQLCache>) =>
    cache
      .readQuery({ query: currentInstructorLessonsQuery, variables: variables() })
      ?.currentInstructorLessons.map((lesson) => [lesson.id, lesson.bookings.length]);

  it('appends the new lessons, without bookings, to the cached day', () => {
    const cache = createGraphQLCache();
    const seeded = makeLesson({ id: 'lesson-old', startsAt: '2024-05-02T08:00:00.000Z' });
    cache.writeQuery({
      query: currentInstructorLessonsQuery,
      variables: variables(),
      data: { currentInstructorLessons: [seeded] },
    });
    updateCreateLessonsCache(cache, [LESSON, created('lesson-new-2', '2024-05-02T11:00:00.000Z')]);
    expect(readIds(cache)).toEqual([
      ['lesson-old', seeded.bookings.length],
      ['lesson-new-1', 0],
      ['lesson-new-2', 0],
    ]);
  });

  it('leaves a day the cache cannot answer alone', () => {
    const cache = createGraphQLCache();
    updateCreateLessonsCache(cache, [LESSON]);
    expect(readIds(cache)).toBeUndefined();
    expect(cache.extract()).toEqual({});
  });
});
