import { useMemo } from 'react';

import type { ExamRequestsSection } from './getExamRequestsByCenter';

/** The page's payload: the pending requests and the centres they are spread over. */
export function useRequestsAnalyticsPayload<R>({
  examRequestsByCenter,
}: {
  examRequestsByCenter: readonly ExamRequestsSection<R>[];
}) {
  return useMemo(
    () => ({
      requests: {
        nb_requests: examRequestsByCenter.reduce(
          (count, section) => count + section.data.length,
          0,
        ),
        nb_cities: examRequestsByCenter.length,
      },
    }),
    [examRequestsByCenter],
  );
}
