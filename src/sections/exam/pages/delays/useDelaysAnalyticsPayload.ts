import { useMemo } from 'react';

import type { ExamDepartment } from '../../graphql/currentUserDepartmentsQuery';

export type DelaysAnalyticsPayload = {
  exam_delays: { department: string; nb_centers: number; min_delay?: number; max_delay?: number };
};

type DelaysDepartment = Pick<ExamDepartment, 'code'> & {
  centers: readonly { noticePeriod?: number | null }[];
};

export function getDelaysAnalyticsPayload(department: DelaysDepartment): DelaysAnalyticsPayload {
  const delays = department.centers
    .map((center) => center.noticePeriod)
    .filter((delay): delay is number => delay !== null && delay !== undefined)
    .sort((a, b) => a - b);
  const min = delays[0];
  const max = delays[delays.length - 1];
  return {
    exam_delays: {
      department: department.code,
      nb_centers: department.centers.length,
      ...(min !== undefined && max !== undefined ? { min_delay: min, max_delay: max } : {}),
    },
  };
}

/** The delays payload, rebuilt only when the code or the centres' content change. */
export function useDelaysAnalyticsPayload(department: DelaysDepartment): DelaysAnalyticsPayload {
  const { code } = department;
  const centersKey = JSON.stringify(department.centers);
  return useMemo(
    () =>
      getDelaysAnalyticsPayload({
        code,
        centers: JSON.parse(centersKey) as DelaysDepartment['centers'],
      }),
    [code, centersKey],
  );
}
