import type { ReactElement } from 'react';
import styled from 'styled-components/native';

import { BackButton } from '@/shared/designKit/navigationChrome/BackButton';
import { TeskBreakpoints } from '@/shared/designKit/tesk/TeskBreakpoints';
import { useMatchWindowSize } from '@/shared/designKit/tesk/useMatchWindowSize';

export type LearnersSearchHeaderProps = { searchBar: ReactElement };

const LearnersSearchHeader__Row = styled.View`
  flex-direction: row;
  align-items: center;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.tesk.colors.hover};
`;

const LearnersSearchHeader__Back = styled.View<{ $isWide: boolean }>`
  padding: ${({ theme }) => theme.tesk.spacing * 4}px;
  margin-left: ${({ theme, $isWide }) => theme.tesk.spacing * ($isWide ? 8 : 2)}px;
`;

const LearnersSearchHeader__Field = styled.View`
  flex: 1;
`;

/** The page's own header row: back, then the search field. */
export function LearnersSearchHeader({ searchBar }: LearnersSearchHeaderProps) {
  const isWide = useMatchWindowSize(TeskBreakpoints.MEDIUM);
  return (
    <LearnersSearchHeader__Row>
      <LearnersSearchHeader__Back $isWide={isWide}>
        <BackButton testID="learners.learnersSearch.LearnersSearchHeader.backButton" />
      </LearnersSearchHeader__Back>
      <LearnersSearchHeader__Field>{searchBar}</LearnersSearchHeader__Field>
    </LearnersSearchHeader__Row>
  );
}
