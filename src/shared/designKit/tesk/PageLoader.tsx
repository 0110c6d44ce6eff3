import styled from 'styled-components/native';

import { LoaderIcon } from './teskIcons';

export type PageLoaderProps = {
  /** What a screen reader says while the page loads. */
  accessibilityLabel?: string;
  testID?: string;
};

const PageLoader__View = styled.View`
  align-items: center;
  justify-content: center;
  padding: ${({ theme }) => theme.tesk.spacing * 4}px;
`;

/** The loader of a whole page: a large turning loader icon in the primary colour. */
export function PageLoader({
  accessibilityLabel = 'Chargement',
  testID = 'tesk.PageLoader',
}: PageLoaderProps) {
  return (
    <PageLoader__View
      testID={testID}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ busy: true }}
    >
      <LoaderIcon size={40} color="primary" />
    </PageLoader__View>
  );
}
