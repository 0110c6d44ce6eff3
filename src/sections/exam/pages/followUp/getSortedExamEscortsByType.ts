export type ExamEscortsByType<E> = {
  pendingEscort: E[];
  withoutEscort: E[];
  withEscort: E[];
};

/** The escorts of each of the three statuses, in the order given; any other status in none. */
export function getSortedExamEscortsByType<E extends { status: string }>(
  escorts: readonly E[],
): ExamEscortsByType<E> {
  return {
    pendingEscort: escorts.filter((escort) => escort.status === 'PENDING_ESCORT'),
    withoutEscort: escorts.filter((escort) => escort.status === 'WITHOUT_ESCORT'),
    withEscort: escorts.filter((escort) => escort.status === 'WITH_ESCORT'),
  };
}
