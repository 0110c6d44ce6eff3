import styled from 'styled-components/native';

import { LoaderIcon } from '@/shared/designKit/tesk/teskIcons';

const ListLoader__View = styled.View`
  align-items: center;
  justify-content: center;
  margin: ${({ theme }) => theme.tesk.spacing * 4}px 0px;
`;

/** The foot of a list while it loads a further page. */
export function ListLoader() {
  return (
    <ListLoader__View testID="learners.ListLoader.view">
      <LoaderIcon color="primary" />
    </ListLoader__View>
  );
}
