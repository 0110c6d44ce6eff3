import { createSelectionGuards } from '@/shared/data/graphql/createSelectionGuards';
import { updateLearnerDrivingHoursEstimationMutation } from './updateLearnerDrivingHoursEstimationMutation';

/** Guards of the driving-hours update's result, one per member of its union. */
export const UpdateLearnerDrivingHoursEstimationTypeGuards = createSelectionGuards(
  updateLearnerDrivingHoursEstimationMutation,
  ['updateLearnerDrivingHoursEstimation'],
  ['UpdateLearnerDrivingHoursEstimationSuccess', 'ResourceNotFoundError'],
);
