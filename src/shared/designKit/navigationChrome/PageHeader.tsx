import type { ReactNode } from 'react';
import styled from 'styled-components/native';

import { TeskBreakpoints } from '@/shared/designKit/tesk/TeskBreakpoints';
import { Typography } from '@/shared/designKit/tesk/Typography';
import { useMatchWindowSize } from '@/shared/designKit/tesk/useMatchWindowSize';
import { headingProps } from '@/shared/designKit/tesk/headingProps';

export type PageHeaderProps = {
  /** The title: a text, a formatted date, or a text with an indicator. */
  children?: ReactNode;
  rightComponent?: ReactNode;
  bottomComponent?: ReactNode;
  hasBorderBottom?: boolean;
  testID?: string;
};

const PageHeader__View = styled.View<{ $hasBorderBottom: boolean }>`
  padding-top: ${({ theme }) => theme.tesk.spacing * 4}px;
  padding-bottom: ${({ theme }) => theme.tesk.spacing * 2}px;
  border-bottom-width: ${({ $hasBorderBottom }) => ($hasBorderBottom ? 1 : 0)}px;
  border-bottom-color: ${({ theme }) => theme.tesk.colors.hover};
`;

const PageHeader__TitleRow = styled.View<{ $isWide: boolean }>`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding-horizontal: ${({ theme, $isWide }) => theme.tesk.spacing * ($isWide ? 12 : 6)}px;
`;

// A long title gives way to the right element instead of pushing it out of the row.
const PageHeader__Title = styled.View`
  flex-shrink: 1;
`;

const PageHeader__Right = styled.View`
  flex-shrink: 0;
`;

/** The header drawn at the top of the tab pages. */
export function PageHeader({
  children,
  rightComponent,
  bottomComponent,
  hasBorderBottom = false,
  testID,
}: PageHeaderProps) {
  const isWide = useMatchWindowSize(TeskBreakpoints.MEDIUM);
  return (
    <PageHeader__View $hasBorderBottom={hasBorderBottom} testID={testID}>
      <PageHeader__TitleRow $isWide={isWide}>
        <PageHeader__Title>
          <Typography.Text base="header3" color="primary" {...headingProps(1)}>
            {children}
          </Typography.Text>
        </PageHeader__Title>
        {rightComponent !== undefined && rightComponent !== null && (
          <PageHeader__Right>{rightComponent}</PageHeader__Right>
        )}
      </PageHeader__TitleRow>
      {bottomComponent}
    </PageHeader__View>
  );
}
