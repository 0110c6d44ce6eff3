import { createSelectionGuards } from '@/shared/data/graphql/createSelectionGuards';
import { updateWeekPatternMutation } from './updateWeekPatternMutation';

const ERRORS = [
  'DuplicatedDayOfWeekError',
  'DuplicatedIntervalError',
  'OverlappingIntervalError',
] as const;

/** Guards of the update's result, one per member of its union. */
export const UpdateCurrentInstructorWeekPattern = createSelectionGuards(
  updateWeekPatternMutation,
  ['updateCurrentInstructorWeekPattern'],
  ['CurrentInstructorWeekPatternUpdateSuccess', ...ERRORS],
);

export const UpdateCurrentInstructorWeekPatternCurrentInstructorWeekPatternUpdateSuccessWeekPattern =
  createSelectionGuards(
    updateWeekPatternMutation,
    ['updateCurrentInstructorWeekPattern', 'weekPattern'],
    ['DayWeekPattern'],
  );

export const UpdateCurrentInstructorWeekPatternCurrentInstructorWeekPatternUpdateSuccessWeekPatternIntervals =
  createSelectionGuards(
    updateWeekPatternMutation,
    ['updateCurrentInstructorWeekPattern', 'weekPattern', 'intervals'],
    ['WeekPatternInterval'],
  );

export const UpdateCurrentInstructorWeekPatternCurrentInstructorWeekPatternUpdateSuccessWeekPatternMeetingPoint =
  createSelectionGuards(
    updateWeekPatternMutation,
    ['updateCurrentInstructorWeekPattern', 'weekPattern', 'meetingPoint'],
    ['MeetingPoint'],
  );
