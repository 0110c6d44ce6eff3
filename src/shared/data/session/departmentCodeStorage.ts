import type { ApolloClient } from '@apollo/client';

import { prefectureHelpers } from '@/shared/localisation/departments/prefectureHelpers';
import { USER_DEPARTMENTS_QUERY } from '@/shared/data/graphql/queries/userDepartmentsQuery';
import { getCurrentUser } from './currentUser';
import {
  getDptCodeFromStorage,
  removeDptCodeFromStorage,
  setDptCodeToStorage,
} from './dptCodeStorage';

export type DepartmentsClient = Pick<ApolloClient, 'query'>;

/** What the main API said of the instructor's départements. */
export type InstructorDepartmentsAnswer =
  { status: 'answered'; departments: readonly string[] | null } | { status: 'failed' };

/** `UserDepartments` for the signed-in user, on the main API; a failure is a value. */
export async function fetchInstructorDepartments(
  client: DepartmentsClient,
): Promise<InstructorDepartmentsAnswer> {
  try {
    const { data } = await client.query({
      query: USER_DEPARTMENTS_QUERY,
      variables: { id: getCurrentUser()?.id ?? '' },
    });
    // An answer without the user says nothing about the départements.
    if (!data?.user) return { status: 'failed' };
    return { status: 'answered', departments: data.user.instructorDepartments };
  } catch {
    return { status: 'failed' };
  }
}

/** The instructor's département codes; the default code alone when they cannot be read. */
export async function loadInstructorDepartments(client: DepartmentsClient): Promise<string[]> {
  const answer = await fetchInstructorDepartments(client);
  if (answer.status === 'failed') return [prefectureHelpers.defaultDptCode];
  return answer.departments ? [...answer.departments] : [prefectureHelpers.defaultDptCode];
}

/**
 * The stored code, else the instructor's first one, stored for the next runs. Only an answer
 * is stored: after a failed query or an answer without a list the default code is returned
 * and the next run asks again. A failing read of the stored code is passed on.
 */
export async function getOrInitDepartmentCodeInStorage(client: DepartmentsClient): Promise<string> {
  const stored = await getDptCodeFromStorage();
  if (stored) return stored;
  const answer = await fetchInstructorDepartments(client);
  if (answer.status === 'failed' || answer.departments === null) {
    return prefectureHelpers.defaultDptCode;
  }
  const code = answer.departments[0] ?? prefectureHelpers.defaultDptCode;
  try {
    await setDptCodeToStorage(code);
    return code;
  } catch {
    // Not stored: the next run asks again.
    return prefectureHelpers.defaultDptCode;
  }
}

export const departmentCodeStorage = {
  getOrInitDepartmentCodeInStorage,
  remove: removeDptCodeFromStorage,
  loadInstructorDepartments,
};
