/** The pending requests, in their order: accepted and cancelled ones are never shown. */
export function filterRequestsByStatusPending<R extends { status: string }>(
  requests: readonly R[],
): R[] {
  return requests.filter((request) => request.status === 'PENDING');
}
