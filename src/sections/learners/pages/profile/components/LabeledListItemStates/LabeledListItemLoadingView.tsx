/*
 * Fills a profile row with a loading text and a spinner under the title it is given, so the
 * heading is already in place before the content arrives.
 */
import styled from 'styled-components/native';

import { LabeledListItem } from '@/shared/designKit/components/LabeledListItem';
import { LoaderIcon } from '@/shared/designKit/tesk/teskIcons';
import { Typography } from '@/shared/designKit/tesk/Typography';
import { useFormattedMessage } from '@/shared/localisation/intl/useFormattedMessage';

/**
 * React Native stacks children in a column by default; this box sets the text and the spinner side
 * by side.
 */
const LabeledListItemLoadingView__Line = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => theme.tesk.spacing * 2}px;
`;

/** A row of the profile while its own query loads. */
export function LabeledListItemLoadingView({ title }: { title: string }) {
  const loading = useFormattedMessage({ id: 'shared.LabeledListItemLoadingView.loading' });
  return (
    <LabeledListItem title={title} testID="shared.LabeledListItemLoadingView.view">
      <LabeledListItemLoadingView__Line>
        <Typography.Text>{loading}</Typography.Text>
        <LoaderIcon color="primary" />
      </LabeledListItemLoadingView__Line>
    </LabeledListItem>
  );
}
