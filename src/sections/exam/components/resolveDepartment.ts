/**
 * The department that an id stands for among the instructor's: the one with that id, else
 * the first (an id the instructor does not have, after a change of account, or none yet).
 */
export function resolveDepartment<D extends { id: string }>(
  departments: readonly D[],
  departmentId: string | null | undefined,
): D | undefined {
  return departments.find((department) => department.id === departmentId) ?? departments[0];
}
