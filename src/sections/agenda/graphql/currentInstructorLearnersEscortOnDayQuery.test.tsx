import { createGraphQLCache } from '@/shared/data/graphql/cache/createGraphQLCache';
import { makeBooking, makeLearner, makeLesson } from '@/test/fixtures/agendaFixtures';
import { currentInstructorLearnersEscortOnDayQuery } from './currentInstructorLearnersEscortOnDayQuery';
import {
  currentInstructorLessonsQuery,
  getCurrentInstructorLessonsQueryVariables,
} from './currentInstructorLessonsQuery';

describe('currentInstructorLearnersEscortOnDayQuery', () => {
  it("leaves the day's lessons whole when a learner's exam of the day is also booked on it", () => {
    const cache = createGraphQLCache();
    const learner = makeLearner({ id: 'learner-lucas' });
    const center = {
      __typename: 'ExamCenter' as const,
      id: 'center-rungis',
      name: 'Rungis',
      address: '1 rue des Halles',
      zipCode: '94150',
      city: 'Rungis',
      latitude: 48.75,
      longitude: 2.35,
    };
    const exam = {
      __typename: 'Exam' as const,
      id: 'exam-lucas',
      type: 'PRACTICAL' as const,
      date: '2024-01-15',
      status: 'UNKNOWN' as const,
      center,
    };
    const lesson = makeLesson({
      bookings: [makeBooking('UpcomingBooking', { learner, type: 'EXAM', exam })],
    });
    const variables = getCurrentInstructorLessonsQueryVariables(new Date(lesson.startsAt));
    cache.writeQuery({
      query: currentInstructorLessonsQuery,
      variables,
      data: { currentInstructorLessons: [lesson] },
    });
    cache.writeQuery({
      query: currentInstructorLearnersEscortOnDayQuery,
      variables: { input: { date: lesson.startsAt, statuses: ['WITHOUT_ESCORT'] } },
      data: {
        currentInstructorLearnersEscortOnDay: [
          {
            __typename: 'Exam',
            id: 'exam-lucas',
            date: lesson.startsAt,
            time: '10:30',
            center: {
              __typename: 'ExamCenter',
              id: center.id,
              zipCode: center.zipCode,
              name: center.name,
            },
            escortStatus: 'WITHOUT_ESCORT',
            escort: {
              __typename: 'ExamEscort',
              id: 'escort-1',
              learner: {
                __typename: 'Learner',
                id: 'learner-lucas',
                lastname: learner.lastname,
                firstname: learner.firstname,
                email: learner.email,
                avatar: null,
                journey: {
                  __typename: 'LearnerJourney',
                  id: learner.journey.id,
                  formationType: 'AAC',
                },
              },
            },
          },
        ],
      },
    });
    expect(cache.extract()['Learner:learner-lucas']?.journey).toEqual({
      __ref: `LearnerJourney:${learner.journey.id}`,
    });
    const day = cache.readQuery({ query: currentInstructorLessonsQuery, variables });
    const booking = day?.currentInstructorLessons[0]?.bookings[0];
    expect(booking?.learner.journey).toEqual({ ...learner.journey, formationType: 'AAC' });
    expect(booking?.exam?.center).toEqual(center);
  });
});
