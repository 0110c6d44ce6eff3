import styled from 'styled-components/native';

import { Typography } from '@/shared/designKit/tesk/Typography';
import { useFormattedMessage } from '@/shared/localisation/intl/useFormattedMessage';

const RecentLearnersSearchHeader__View = styled.View`
  padding: ${({ theme }) => `${theme.tesk.spacing * 3}px ${theme.tesk.spacing * 4}px`};
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.tesk.colors.hover};
`;

/** The heading above the recent picks. */
export function RecentLearnersSearchHeader() {
  const text = useFormattedMessage({
    id: 'learners.learnersSearch.LearnersSearchPage.recentSearch',
  });
  return (
    <RecentLearnersSearchHeader__View testID="learners.learnersSearch.LearnersSearchPage.recentSearch">
      <Typography.Text base="body-small" color="black-light">
        {text}
      </Typography.Text>
    </RecentLearnersSearchHeader__View>
  );
}
