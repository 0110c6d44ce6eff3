import { keyValueStorage } from '@/shared/platform/storage/keyValueStorage';

export const DPT_CODE_STORAGE_KEY = 'dptCode';

/** The stored département code, or null. */
export function getDptCodeFromStorage(): Promise<string | null> {
  return keyValueStorage.getItem(DPT_CODE_STORAGE_KEY);
}

export function setDptCodeToStorage(code: string): Promise<void> {
  return keyValueStorage.setItem(DPT_CODE_STORAGE_KEY, code);
}

export function removeDptCodeFromStorage(): Promise<void> {
  return keyValueStorage.removeItem(DPT_CODE_STORAGE_KEY);
}

export const dptCodeStorage = {
  getDptCodeFromStorage,
  setDptCodeToStorage,
  removeDptCodeFromStorage,
};
