import { prefectureHelpers } from '@/shared/localisation/departments/prefectureHelpers';

/**
 * The code as the main API knows it: a one-digit code read back as a number ("1") gets its
 * leading zero again ("01"); a code outside the table goes as it is.
 */
export function toDepartmentCode(code: string): string {
  const trimmed = code.trim();
  return prefectureHelpers.getPrefectureFromDptCode(trimmed)?.id ?? trimmed;
}
