import styled from 'styled-components/native';

import { useFormattedMessage } from '@/shared/localisation/intl/useFormattedMessage';
import { Typography } from '@/shared/designKit/tesk/Typography';

const SelectLearnerLessonEmptyState__View = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: ${({ theme }) => theme.tesk.spacing * 4}px;
`;

/** What the list shows when the search finds nobody. */
export function SelectLearnerLessonEmptyState() {
  const text = useFormattedMessage({ id: 'lessonsSuggestion.search.emptyState' });
  return (
    <SelectLearnerLessonEmptyState__View testID="lessonsSuggestion.search.emptyState">
      <Typography.Text base="body" color="black-light" style={{ textAlign: 'center' }}>
        {text}
      </Typography.Text>
    </SelectLearnerLessonEmptyState__View>
  );
}
