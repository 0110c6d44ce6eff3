import { useSafeAreaInsets } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

import { PageHeader } from '@/shared/designKit/navigationChrome/PageHeader';
import { useFormattedMessage } from '@/shared/localisation/intl/useFormattedMessage';

const ExamHeader__View = styled.View<{ $top: number }>`
  padding-top: ${({ $top }) => $top}px;
  background-color: ${({ theme }) => theme.tesk.colors.uiBackgroundLight};
`;

/** The practical-exam section's header; only the top inset is its to keep clear of. */
export function ExamHeader() {
  const { top } = useSafeAreaInsets();
  const title = useFormattedMessage({ id: 'exam.PageHeader.title' });
  return (
    <ExamHeader__View $top={top}>
      <PageHeader hasBorderBottom={false} testID="exam.PageHeader.view">
        {title}
      </PageHeader>
    </ExamHeader__View>
  );
}
