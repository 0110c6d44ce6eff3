import styled from 'styled-components/native';

import { headingProps } from '@/shared/designKit/tesk/headingProps';
import { Typography } from '@/shared/designKit/tesk/Typography';

export type HeaderTitleProps = { title: string };

const HeaderTitle__View = styled.View`
  width: 250px;
  align-items: center;
`;

/** The centred one-line title of a page header. */
export function HeaderTitle({ title }: HeaderTitleProps) {
  return (
    <HeaderTitle__View>
      <Typography.Text
        variant="bold"
        numberOfLines={1}
        style={{ textAlign: 'center' }}
        // The page's title: the day, the bookings, the documents and the forms have no other.
        {...headingProps(1)}
        testID="navigation.HeaderTitle.title"
      >
        {title}
      </Typography.Text>
    </HeaderTitle__View>
  );
}
