import styled from 'styled-components/native';

/** A line 1 high across the width. */
export const Separator = styled.View`
  height: 1px;
  background-color: ${({ theme }) => theme.tesk.colors.separator};
`;
Separator.displayName = 'Separator';

/** A band of background between two blocks. */
export const BackgroundSeparator = styled.View`
  height: ${({ theme }) => theme.tesk.spacing * 2}px;
  border-top-width: 1px;
  border-top-color: ${({ theme }) => theme.tesk.colors.separator};
  background-color: ${({ theme }) => theme.tesk.colors.uiBackground};
`;
BackgroundSeparator.displayName = 'Separator__BackgroundSeparator';
