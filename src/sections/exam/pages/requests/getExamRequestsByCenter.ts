export type ExamRequestsSection<R> = { centerName: string; data: R[] };

/**
 * The sections of the list, one per centre name (case included), in the order the requests
 * come; each section keeps its requests' order.
 */
export function getExamRequestsByCenter<R extends { center: { name: string } }>(
  requests: readonly R[],
): ExamRequestsSection<R>[] {
  const sections: ExamRequestsSection<R>[] = [];
  for (const request of requests) {
    const section = sections.find((candidate) => candidate.centerName === request.center.name);
    if (section) section.data.push(request);
    else sections.push({ centerName: request.center.name, data: [request] });
  }
  return sections;
}
