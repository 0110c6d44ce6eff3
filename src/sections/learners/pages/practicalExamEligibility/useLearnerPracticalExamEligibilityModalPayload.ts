import { useMemo } from 'react';

import {
  getEligibilityConditionsPayload,
  type EligibilityCondition,
} from './eligibilityConditionsPayload';

/** The modal's payload, worked out again only when the list changes. */
export function useLearnerPracticalExamEligibilityModalPayload({
  conditions,
}: {
  conditions: readonly EligibilityCondition[];
}) {
  return useMemo(() => getEligibilityConditionsPayload(conditions), [conditions]);
}
