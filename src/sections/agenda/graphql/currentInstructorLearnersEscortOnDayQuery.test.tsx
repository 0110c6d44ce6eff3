import { createGraphQLCache } from '../../../shared/graphql/cache/createGraphQLCache';
import { makeBooking, makeLearner, makeLesson } from '../utils/agendaFixtures';
import { currentInstructorLearnersEscortOnDayQuery } from './currentInstructorLearnersEscortOnDayQuery';
import {
  currentInstructorLessonsQuery,
  getCurrentInstructorLessonsQueryVariables,
} from './currentInstructorLessonsQuery';

describe('currentInstructorLearnersEscortOnDayQuery', () => {
  it("leaves the day's lessons whole when a learner has an exam and a lesson that day", () => {
    const cache = createGraphQLCache();
    const learner = makeLearner({ id: 'learner-lucas' });
    const lesson = makeLesson({ bookings: [makeBooking('UpcomingBooking', { learner })] });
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
            center: null,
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
    expect(day?.currentInstructorLessons[0]?.bookings[0]?.learner.journey).toEqual({
      ...learner.journey,
      formationType: 'AAC',
    });
  });
});
