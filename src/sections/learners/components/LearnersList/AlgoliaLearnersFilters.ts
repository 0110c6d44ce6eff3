/** The named filters of the learners index; the values are also sent to analytics. */
export const AlgoliaLearnersFilters = {
  RECENT: 'recent',
  ALL: 'all',
  ESTIMATE: 'estimate',
  NEW: 'new',
  COMMENT: 'comment',
  PENDING: 'pending',
  AAC: 'aac',
} as const;

export type AlgoliaLearnersFilter =
  (typeof AlgoliaLearnersFilters)[keyof typeof AlgoliaLearnersFilters];
