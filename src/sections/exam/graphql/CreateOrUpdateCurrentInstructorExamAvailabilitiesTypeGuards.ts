/*
 * Builds guards for the result of saving the instructor's availabilities, from the mutation
 * document itself, so a change to its selection changes what they check.
 */
import { createSelectionGuards } from '@/shared/data/graphql/createSelectionGuards';
import { createOrUpdateCurrentInstructorExamAvailabilitiesMutation } from './createOrUpdateCurrentInstructorExamAvailabilitiesMutation';

export const CreateOrUpdateCurrentInstructorExamAvailabilitiesTypeGuards = createSelectionGuards(
  createOrUpdateCurrentInstructorExamAvailabilitiesMutation,
  ['createOrUpdateCurrentInstructorExamAvailabilities'],
  ['ExamAvailability', 'InstructorNotFoundError'],
);

/**
 * One step deeper on the path: this checks a single day of the saved month, not the month.
 */
export const CreateOrUpdateCurrentInstructorExamAvailabilitiesExamAvailabilityAvailabilities =
  createSelectionGuards(
    createOrUpdateCurrentInstructorExamAvailabilitiesMutation,
    ['createOrUpdateCurrentInstructorExamAvailabilities', 'availabilities'],
    ['ExamAvailabilityDay'],
  );
