import AsyncStorage from '@react-native-async-storage/async-storage';

export const DPT_CODE_STORAGE_KEY = 'dptCode';

/** The stored département code, or null. */
export function getDptCodeFromStorage(): Promise<string | null> {
  return AsyncStorage.getItem(DPT_CODE_STORAGE_KEY);
}

export function setDptCodeToStorage(code: string): Promise<void> {
  return AsyncStorage.setItem(DPT_CODE_STORAGE_KEY, code);
}

export function removeDptCodeFromStorage(): Promise<void> {
  return AsyncStorage.removeItem(DPT_CODE_STORAGE_KEY);
}

export const dptCodeStorage = {
  getDptCodeFromStorage,
  setDptCodeToStorage,
  removeDptCodeFromStorage,
};
