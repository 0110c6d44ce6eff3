/*
 * Lets an instructor store a learner's estimated driving hours, get a temporary address for the
 * certificate, and read the theory exam. Both mutations pass through learnerOfViewer and turn its
 * null into a typed ResourceNotFoundError, while an estimate out of range is thrown as bad input.
 * The result types then tell errors from successes with isErrorResult.
 */
import { createCerfaTemporaryUrl } from '../../documents/cerfaDocuments';
import { hasCerfaDocument, theoryExamOf } from '../../store/learners/learnerProfileRecords';
import { getUser, isLearnerOf, type LearnerUser } from '../../store/shell/shellRecords';
import { requirePlanningInstructor } from '../access';
import { errorResult, isErrorResult } from '../errorResult';
import type { Resolvers } from '../generated/gatewayResolverTypes';
import type { GraphQLContext } from '../GraphQLContext';
import { badUserInputError } from '../graphqlErrors';

const MAX_ESTIMATION_HOURS = 99;

// One of the viewer's learners; another instructor's learner reads as unknown.
function learnerOfViewer({ viewer, store }: GraphQLContext, learnerId: string): LearnerUser | null {
  const instructor = requirePlanningInstructor(viewer);
  const learner = getUser(store.data, learnerId);
  // Null is returned, not thrown, so that each mutation can answer with its own error message.
  return learner && isLearnerOf(learner, instructor.id) ? learner : null;
}

// The profile's own operations (backend/schema/gateway/learnerProfile.graphql).
export const learnerProfileResolvers: Resolvers = {
  Mutation: {
    updateLearnerDrivingHoursEstimation: (_parent, { input }, context) => {
      const { learnerId, estimation } = input;
      // The range is checked before the learner, so a bad number is refused as bad input even for
      // an unknown id. Number.isInteger refuses NaN and 12.5; 0 and 99 are both accepted.
      if (!Number.isInteger(estimation) || estimation < 0 || estimation > MAX_ESTIMATION_HOURS) {
        throw badUserInputError(
          `The estimation is a whole number of hours from 0 to ${MAX_ESTIMATION_HOURS}`,
        );
      }
      const learner = learnerOfViewer(context, learnerId);
      if (!learner) return errorResult('ResourceNotFoundError', 'Learner not found');
      // The learner row is indexed by e-mail: set it again rather than change it in place.
      context.store.data.users.set(learner.id, {
        ...learner,
        learner: { ...learner.learner, drivingHoursEstimation: estimation },
      });
      return { __typename: 'UpdateLearnerDrivingHoursEstimationSuccess', learnerId, estimation };
    },
    cerfaTemporaryUrl: (_parent, { learnerId }, context) => {
      const learner = learnerOfViewer(context, learnerId);
      // Someone else's learner and a learner without a certificate get the same answer, which does
      // not reveal which of the two it was.
      if (!learner || !hasCerfaDocument(context.store.data, learner.id)) {
        return errorResult('ResourceNotFoundError', 'No certificate for this learner');
      }
      // The address is built from the request's origin and the context's clock, so its expiry
      // follows the injected time.
      return {
        __typename: 'TemporarilyAccessibleURL',
        ...createCerfaTemporaryUrl(context.origin, learner.id, context.now()),
      };
    },
  },
  UpdateLearnerDrivingHoursEstimationResult: {
    // Error results carry their own type name; whatever is not an error is the single success
    // type.
    __resolveType: (result) =>
      isErrorResult(result) ? result.__typename : 'UpdateLearnerDrivingHoursEstimationSuccess',
  },
  CerfaTemporaryUrlResult: {
    __resolveType: (result) =>
      isErrorResult(result) ? result.__typename : 'TemporarilyAccessibleURL',
  },
  // A journey is reached through its learner, whose access was checked there.
  LearnerJourney: {
    // The journey's id is its learner's id, so it serves directly as the key for the theory exam.
    theoryExam: (journey, _args, { store }) => theoryExamOf(store.data, journey.id),
  },
};
