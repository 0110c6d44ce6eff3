import type { DocumentNode } from 'graphql';

import { currentInstructorWeekPatternQuery } from '../../planning/graphql/currentInstructorWeekPatternQuery';
import { weekPatternFragment } from '../../planning/graphql/weekPatternFragment';
import { bookingFragment } from './bookingFragment';
import { bookingQuery } from './bookingQuery';
import { currentInstructorLessonsQuery } from './currentInstructorLessonsQuery';
import { currentUserMeetingPointsQuery } from './currentUserMeetingPointsQuery';
import { meetingPointFragment } from './meetingPointFragment';

const definitionNames = (document: DocumentNode) =>
  document.definitions.map((definition) =>
    'name' in definition && definition.name ? definition.name.value : definition.kind,
  );

describe('the agenda and planning documents', () => {
  it.each<[string, DocumentNode, string[]]>([
    ['bookingFragment', bookingFragment, ['BookingFragment']],
    ['meetingPointFragment', meetingPointFragment, ['MeetingPointFragment']],
    ['weekPatternFragment', weekPatternFragment, ['WeekPatternFragment', 'MeetingPointFragment']],
    [
      'currentInstructorLessonsQuery',
      currentInstructorLessonsQuery,
      ['CurrentInstructorLessonsQuery', 'BookingFragment'],
    ],
    ['bookingQuery', bookingQuery, ['BookingQuery', 'BookingFragment']],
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
