import { type InstructorUser, isInstructorUser } from '../store/shell/shellRecords';
import type { Viewer } from './GraphQLContext';
import { authorizationError } from './graphqlErrors';

// These APIs serve instructors: any other account is refused with AUTHORIZATION_ERROR.
export function requireInstructor(viewer: Viewer): InstructorUser {
  if (!isInstructorUser(viewer.user)) throw authorizationError('This API serves instructors only');
  return viewer.user;
}

// An instructor's working data (learners, départements, lessons…) needs the "PLANNING" status;
// any instructor may still read their own identity and status.
export function requirePlanningInstructor(viewer: Viewer): InstructorUser {
  const instructor = requireInstructor(viewer);
  if (instructor.instructor.status !== 'PLANNING') {
    throw authorizationError('This instructor may not plan lessons');
  }
  return instructor;
}
