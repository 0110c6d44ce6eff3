/*
 * Shows a PDF from an address in a modal and covers it with a loading page while the viewer works.
 * The address is checked first, and the viewer mounts if it passes. From then on the viewer's
 * callbacks drive the state: start and end of loading flip one flag, and an error raises a toast
 * without closing the modal.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import styled from 'styled-components/native';

import { NavigationModal } from '@/shared/designKit/tesk/NavigationModal';
import { LoadingPage } from '@/shared/feedback/errorViews/LoadingPage';
import { showToast } from '@/shared/feedback/toast/showToast';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import { PdfViewer } from '@/shared/platform/pdfViewer/PdfViewer';
import { isOpenableDocumentUrl } from '../../utils/isOpenableDocumentUrl';

const CerfaFileReaderDisplayModalView__DocumentArea = styled(NavigationModal.Body)`
  background-color: ${({ theme }) => theme.tesk.colors.uiBackgroundLight};
`;

export type CerfaFileReaderDisplayModalViewProps = { url: string };

/** The PDF with pinch-to-zoom, under the loading page until the viewer has drawn it. */
export function CerfaFileReaderDisplayModalView({ url }: CerfaFileReaderDisplayModalViewProps) {
  const { formatMessage } = useIntlFormatters();
  // Starts true so that the loading page is there from the first render, before the viewer has
  // reported anything.
  const [isLoading, setIsLoading] = useState(true);
  const errorMessage = formatMessage({
    id: 'learners.learnerProfile.modals.CerfaFileReaderDisplayModal.error',
  });
  // Depends on the translated string, so the callback keeps its identity across renders until the
  // text itself changes.
  const showError = useCallback(
    () => showToast({ type: 'danger', content: errorMessage }),
    [errorMessage],
  );
  const startLoading = useCallback(() => setIsLoading(true), []);
  const endLoading = useCallback(() => setIsLoading(false), []);
  // The route's parameter can be set by anything that navigates: it is checked again here.
  const isOpenable = isOpenableDocumentUrl(url);

  // The viewer stays mounted beneath the loading page, since it is what reports the end of
  // loading; the overlay comes after it in order to be painted on top. With an address that fails
  // the check, neither is rendered and the body is empty.
  return (
    <NavigationModal
      testID="learners.learnerProfile.CerfaFileReaderDisplayModal.view"
      body={
        <CerfaFileReaderDisplayModalView__DocumentArea fullWidth>
          {isOpenable ? (
            <PdfViewer
              url={url}
              onLoad={startLoading}
              onLoadEnd={endLoading}
              onError={showError}
              testID="learners.learnerProfile.CerfaFileReaderDisplayModal.pdf"
            />
          ) : null}
          {isOpenable && isLoading ? (
            <View style={StyleSheet.absoluteFill}>
              <LoadingPage />
            </View>
          ) : null}
        </CerfaFileReaderDisplayModalView__DocumentArea>
      }
    />
  );
}
