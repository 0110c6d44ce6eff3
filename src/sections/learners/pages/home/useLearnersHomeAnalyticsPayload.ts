import { useMemo } from 'react';

import type { AlgoliaLearnersFilter } from '../../components/LearnersList/AlgoliaLearnersFilters';

export type LearnersHomeAnalyticsPayload = { search: { filter_name: AlgoliaLearnersFilter } };

/** The tab's analytics payload, rebuilt only when the selected filter changes. */
export function useLearnersHomeAnalyticsPayload(
  selectedFilter: AlgoliaLearnersFilter,
): LearnersHomeAnalyticsPayload {
  return useMemo(() => ({ search: { filter_name: selectedFilter } }), [selectedFilter]);
}
