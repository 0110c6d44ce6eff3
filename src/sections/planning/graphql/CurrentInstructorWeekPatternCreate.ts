import { createSelectionGuards } from '@/shared/data/graphql/createSelectionGuards';
import { createWeekPatternMutation } from './createWeekPatternMutation';

const ERRORS = [
  'DuplicatedDayOfWeekError',
  'DuplicatedIntervalError',
  'OverlappingIntervalError',
] as const;

/** Guards of the first save's result, one per member of its union. */
export const CurrentInstructorWeekPatternCreate = createSelectionGuards(
  createWeekPatternMutation,
  ['currentInstructorWeekPatternCreate'],
  ['CurrentInstructorWeekPatternCreateSuccess', ...ERRORS],
);

export const CurrentInstructorWeekPatternCreateCurrentInstructorWeekPatternCreateSuccessWeekPattern =
  createSelectionGuards(
    createWeekPatternMutation,
    ['currentInstructorWeekPatternCreate', 'weekPattern'],
    ['DayWeekPattern'],
  );

export const CurrentInstructorWeekPatternCreateCurrentInstructorWeekPatternCreateSuccessWeekPatternIntervals =
  createSelectionGuards(
    createWeekPatternMutation,
    ['currentInstructorWeekPatternCreate', 'weekPattern', 'intervals'],
    ['WeekPatternInterval'],
  );

export const CurrentInstructorWeekPatternCreateCurrentInstructorWeekPatternCreateSuccessWeekPatternMeetingPoint =
  createSelectionGuards(
    createWeekPatternMutation,
    ['currentInstructorWeekPatternCreate', 'weekPattern', 'meetingPoint'],
    ['MeetingPoint'],
  );
