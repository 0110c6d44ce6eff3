import { useMemo } from 'react';

import type { ExamPracticalRequestItem } from '../../../graphql/currentInstructorExamRequestsQuery';

export type RequestsActionSheetAnalyticsPayload = {
  learner: { id: string; priority: number | null };
  page_view: { modal_type: string };
};

/** The sheet's payload: the request's learner and priority. */
export function useRequestsActionSheetAnalyticsPayload({
  examRequest,
}: {
  examRequest: ExamPracticalRequestItem;
}): RequestsActionSheetAnalyticsPayload {
  const learnerId = examRequest.candidate.learner.id;
  const { priority } = examRequest;
  return useMemo(
    () => ({ learner: { id: learnerId, priority }, page_view: { modal_type: 'exam_modal' } }),
    [learnerId, priority],
  );
}

/** The cancel alert's payload: the sheet's, as another modal. */
export function getCancelModalAnalyticsPayload(
  payload: RequestsActionSheetAnalyticsPayload,
): RequestsActionSheetAnalyticsPayload {
  return { ...payload, page_view: { modal_type: 'cancel_modal' } };
}
