/*
 * Stands in for a profile row that could not load, keeping the row's title so the user still sees
 * which information is missing. The message is generic, and the button on the right runs the
 * caller's query again.
 */
import { LabeledListItem } from '@/shared/designKit/components/LabeledListItem';
import { IconButton } from '@/shared/designKit/tesk/IconButton';
import { ListItem } from '@/shared/designKit/tesk/ListItem';
import { RotateCCWIcon } from '@/shared/designKit/tesk/teskIcons';
import { Typography } from '@/shared/designKit/tesk/Typography';
import { useRetryState } from '@/shared/feedback/errorViews/useRetryState';
import { useFormattedMessage } from '@/shared/localisation/intl/useFormattedMessage';

/** A row of the profile whose query failed, with a retry that waits for the new answer. */
export function LabeledListItemErrorView({
  title,
  retry,
}: {
  title: string;
  /**
   * Typed to return unknown, so a query's refetch can be passed as it is.
   */
  retry: () => unknown;
}) {
  const message = useFormattedMessage({ id: 'shared.LabeledListItemErrorView.title' });
  const retryLabel = useFormattedMessage({ id: 'shared.LabeledListItemErrorView.retryButton' });
  // The button must call the wrapped runRetry, not the retry prop: isRetrying comes from the same
  // hook and is what disables the button during a new attempt.
  const { isRetrying, retry: runRetry } = useRetryState(retry);
  return (
    <LabeledListItem
      title={title}
      testID="shared.LabeledListItemErrorView.view"
      right={
        <ListItem.SideContent align="center">
          <IconButton
            icon={RotateCCWIcon}
            onPress={runRetry}
            disabled={isRetrying}
            accessibilityLabel={retryLabel}
            testID="shared.LabeledListItemErrorView.retryButton"
          />
        </ListItem.SideContent>
      }
    >
      <Typography.Text color="danger">{message}</Typography.Text>
    </LabeledListItem>
  );
}
