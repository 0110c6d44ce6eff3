import type { Reference, TypePolicies } from '@apollo/client';

import {
  currentInstructorLessonsMerge,
  currentInstructorLessonsRead,
  lessonStartsAtMerge,
} from './currentInstructorLessonsPolicy';
import { examKeyFields } from './examKeyFields';
import { isFirstLearnerBookingsPage, learnerBookingsMerge } from './learnerBookingsMerge';

export const typePolicies: TypePolicies = {
  Query: {
    fields: {
      // Pagination stays out of the key, so every page of one list lands in one entry.
      learnerBookings: {
        keyArgs: ['input', ['learnerId', 'sortingInput', 'onlyPassed', 'statuses']],
        merge: (existing, incoming, { readField, args }) =>
          learnerBookingsMerge(
            existing,
            incoming,
            (booking) => readField('id', booking as Reference),
            isFirstLearnerBookingsPage(args),
          ),
      },
      // One list of lessons for every date range.
      currentInstructorLessons: {
        keyArgs: false,
        read: currentInstructorLessonsRead,
        merge: currentInstructorLessonsMerge,
      },
    },
  },
  Lesson: { fields: { startsAt: { merge: lessonStartsAtMerge } } },
  DayWeekPattern: { fields: { intervals: { merge: false } } },
  ExamAvailability: { fields: { availabilities: { merge: false } } },
  // Inherited by every kind of administrative document through the possible types.
  AdministrativeInformation: { fields: { files: { merge: false } } },
  Instructor: { fields: { vehicles: { merge: false } } },
  Exam: { keyFields: examKeyFields },
  // Unkeyed: the count query and the dashboard's list query fill the same entry.
  ExamEmergencies: { merge: true },
};
