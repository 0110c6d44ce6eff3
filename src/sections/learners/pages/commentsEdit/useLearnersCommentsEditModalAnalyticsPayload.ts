import { useMemo } from 'react';

import { commentCounts, hasCommentText } from './commentCounts';

/** Whether the comment is an edition, and its counts as the modal opened. */
export function useLearnersCommentsEditModalAnalyticsPayload(comment: string | undefined) {
  return useMemo(
    () => ({
      ux_context: { is_edition: hasCommentText(comment) },
      comment: commentCounts(comment),
    }),
    [comment],
  );
}
