import { keyValueStorage } from '@/shared/platform/storage/keyValueStorage';

// Kept across sign-out: the introduction is a device's, not an account's.
export const EXAM_AVAILABILITIES_ONBOARDING_KEY = 'ExamAvailabilitiesOnboardingKey';

/** Marks the introduction as seen; a failed write only shows it again next time. */
export function writeExamAvailabilitiesOnboardingFlag(): Promise<void> {
  return keyValueStorage.setItem(EXAM_AVAILABILITIES_ONBOARDING_KEY, 'true').catch(() => undefined);
}

/**
 * True while the introduction has not been shown on this device. A failed read is passed on:
 * the caller then opens nothing.
 */
export async function shouldDisplayExamAvailabilitiesOnboarding(): Promise<boolean> {
  return (await keyValueStorage.getItem(EXAM_AVAILABILITIES_ONBOARDING_KEY)) !== 'true';
}
