import type { ReactNode } from 'react';
import styled from 'styled-components/native';

import { Typography } from '@/shared/designKit/tesk/Typography';

const EmptyState__View = styled.View`
  margin-top: ${({ theme }) => theme.tesk.spacing * 6}px;
`;

/** The text of an empty list. */
export function EmptyState({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <EmptyState__View testID={testID}>
      <Typography.Text base="body" color="black-light" style={{ textAlign: 'center' }}>
        {children}
      </Typography.Text>
    </EmptyState__View>
  );
}
