import { DeleteLesson } from './DeleteLesson';
import {
  DeleteCurrentInstructorLessonsOnDayLessonsDeletionOnDaySuccessLessons,
  DeleteCurrentInstructorLessonsOnDayTypeGuards,
} from './DeleteCurrentInstructorLessonsOnDayTypeGuards';

const VALUES = {
  success: { __typename: 'DeleteLessonSuccess' },
  past: { __typename: 'DeleteLessonPastError', message: 'past' },
  pastWithoutMessage: { __typename: 'DeleteLessonPastError' },
  notFound: { __typename: 'DeleteLessonNotFoundError', message: 'gone' },
  notFoundWithoutMessage: { __typename: 'DeleteLessonNotFoundError' },
  daySuccess: { __typename: 'LessonsDeletionOnDaySuccess', lessons: [] },
  daySuccessWithoutLessons: { __typename: 'LessonsDeletionOnDaySuccess' },
  dayPastMany: { __typename: 'DeletePastLessonsError', message: 'past' },
  dayPastOne: { __typename: 'DeletePastLessonError', message: 'past' },
  dayPastOneWithoutMessage: { __typename: 'DeletePastLessonError' },
  lesson: { __typename: 'Lesson', id: 'lesson-1' },
  lessonWithoutId: { __typename: 'Lesson' },
  nothing: null,
  text: 'DeleteLessonSuccess',
} as const;

type Name = keyof typeof VALUES;

const GUARDS: [string, (value: unknown) => boolean, Name[]][] = [
  ['isDeleteLessonSuccess', DeleteLesson.isDeleteLessonSuccess, ['success']],
  ['isDeleteLessonPastError', DeleteLesson.isDeleteLessonPastError, ['past']],
  ['isDeleteLessonNotFoundError', DeleteLesson.isDeleteLessonNotFoundError, ['notFound']],
  [
    'isLessonsDeletionOnDaySuccess',
    DeleteCurrentInstructorLessonsOnDayTypeGuards.isLessonsDeletionOnDaySuccess,
    ['daySuccess'],
  ],
  [
    'isDeletePastLessonsError',
    DeleteCurrentInstructorLessonsOnDayTypeGuards.isDeletePastLessonsError,
    ['dayPastMany'],
  ],
  [
    'isDeletePastLessonError',
    DeleteCurrentInstructorLessonsOnDayTypeGuards.isDeletePastLessonError,
    ['dayPastOne'],
  ],
  [
    'isLesson',
    DeleteCurrentInstructorLessonsOnDayLessonsDeletionOnDaySuccessLessons.isLesson,
    ['lesson'],
  ],
];

describe('the closing result guards', () => {
  it.each(GUARDS)('%s accepts only its own typename with its keys', (_name, guard, accepted) => {
    const passing = (Object.keys(VALUES) as Name[]).filter((name) => guard(VALUES[name]));
    expect(passing).toEqual(accepted);
  });
});
