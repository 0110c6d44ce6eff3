import styled from 'styled-components/native';

import { Overlay } from '@/shared/designKit/tesk/Overlay';
import { PageLoader } from '@/shared/designKit/tesk/PageLoader';

export type LoadingPageProps = { withOverlay?: boolean };

const LoadingPage__View = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

/** The full-page loader. */
export function LoadingPage({ withOverlay = false }: LoadingPageProps) {
  return (
    <>
      {withOverlay && <Overlay />}
      <LoadingPage__View testID="shared.LoadingPage.view">
        <PageLoader />
      </LoadingPage__View>
    </>
  );
}
