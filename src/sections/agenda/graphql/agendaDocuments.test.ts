import type { DocumentNode } from 'graphql';

import { currentInstructorWeekPatternQuery } from '@/sections/planning/graphql/currentInstructorWeekPatternQuery';
import { weekPatternFragment } from '@/sections/planning/graphql/weekPatternFragment';
import { agendaLessonFragment } from './agendaLessonFragment';
import { bookingFragment } from './bookingFragment';
import { bookingQuery } from './bookingQuery';
import { currentInstructorAgendaQuery } from './currentInstructorAgendaQuery';
import { currentInstructorCalendarQuery } from './currentInstructorCalendarQuery';
import { currentInstructorLessonsQuery } from './currentInstructorLessonsQuery';
import { currentUserMeetingPointsQuery } from './currentUserMeetingPointsQuery';
import { lessonMeetingPointFragment } from './lessonMeetingPointFragment';
import { lessonTimesFragment } from './lessonTimesFragment';
import { meetingPointFragment } from './meetingPointFragment';

const definitionNames = (document: DocumentNode) =>
  document.definitions.map((definition) =>
    'name' in definition && definition.name ? definition.name.value : definition.kind,
  );

describe('the agenda and planning documents', () => {
  it.each<[string, DocumentNode, string[]]>([
    ['bookingFragment', bookingFragment, ['BookingFragment']],
    ['meetingPointFragment', meetingPointFragment, ['MeetingPointFragment']],
    ['lessonMeetingPointFragment', lessonMeetingPointFragment, ['LessonMeetingPointFragment']],
    ['weekPatternFragment', weekPatternFragment, ['WeekPatternFragment', 'MeetingPointFragment']],
    [
      'currentInstructorLessonsQuery',
      currentInstructorLessonsQuery,
      [
        'CurrentInstructorLessonsQuery',
        'BookingFragment',
        'LessonMeetingPointFragment',
        'LessonTimesFragment',
      ],
    ],
    ['lessonTimesFragment', lessonTimesFragment, ['LessonTimesFragment']],
    ['agendaLessonFragment', agendaLessonFragment, ['AgendaLessonFragment', 'LessonTimesFragment']],
    [
      'currentInstructorAgendaQuery',
      currentInstructorAgendaQuery,
      ['CurrentInstructorAgendaQuery', 'AgendaLessonFragment', 'LessonTimesFragment'],
    ],
    [
      'currentInstructorCalendarQuery',
      currentInstructorCalendarQuery,
      ['CurrentInstructorCalendarQuery', 'AgendaLessonFragment', 'LessonTimesFragment'],
    ],
    [
      'bookingQuery',
      bookingQuery,
      ['BookingQuery', 'BookingFragment', 'LessonMeetingPointFragment', 'LessonTimesFragment'],
    ],
    [
      'currentUserMeetingPointsQuery',
      currentUserMeetingPointsQuery,
      ['CurrentUserMeetingPointsQuery', 'MeetingPointFragment'],
    ],
    [
      'currentInstructorWeekPatternQuery',
      currentInstructorWeekPatternQuery,
      ['CurrentInstructorWeekPatternQuery', 'WeekPatternFragment', 'MeetingPointFragment'],
    ],
  ])('%s holds its definitions in order, each fragment once', (_name, document, names) => {
    expect(definitionNames(document)).toEqual(names);
  });
});
