import { format } from 'date-fns/format';

import { SHORT_DATE_FORMAT } from '@/shared/localisation/dates/dateHelpers';

/** The agenda day ("yyyy-MM-dd", device time) of an exam dated in Unix seconds. */
export function getExamDayKey(unixSeconds: number): string {
  return format(new Date(unixSeconds * 1000), SHORT_DATE_FORMAT);
}
