import { departmentCodeStorage, type DepartmentsClient } from './departmentCodeStorage';

/** The per-user load after an authorized sign-in or start-up: the département code. */
async function loadAndStore(client: DepartmentsClient): Promise<void> {
  await departmentCodeStorage.getOrInitDepartmentCodeInStorage(client);
}

/** Forgets the user's data on the device; not awaited. */
function cleanUserDataAfterLogout(): void {
  departmentCodeStorage.remove().catch(() => undefined);
}

export const userDataService = { loadAndStore, cleanUserDataAfterLogout };
