/*
 * Takes one document from download to display and cleans up after it. Mounting starts
 * openFileAsync, whose result becomes the state that picks the loading, error, PDF or image view;
 * a retry goes back to loading and runs the same path. Refs carry what the asynchronous code and
 * the unmount cleanup must read outside the render that created them.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { LoadingView } from '@/shared/designKit/appTheme/LoadingView';
import { PdfViewer } from '@/shared/platform/pdfViewer/PdfViewer';
import { ErrorView } from '@/shared/legacy/screen/ErrorView';
import { ImageViewer } from './ImageViewer';
import { openFileAsync, type OpenFileDeps, type ReaderState } from './openFileAsync';
import { removeFilesAsync } from './readerViewerFile';

export type FileReaderComponentProps = {
  uri: string;
  headers: Record<string, string>;
  /** The signed-in user, whom the document must belong to. */
  userId: string;
  deps?: OpenFileDeps;
};

/** Shows a document of the site: a PDF in the PDF viewer, an image in a small local page. */
export function FileReaderComponent({ uri, headers, userId, deps }: FileReaderComponentProps) {
  const [state, setState] = useState<ReaderState>({ ready: false });
  // Read after the download, so that a result arriving once the screen is gone does not set state.
  const mounted = useRef(true);
  // The effect's cleanup closes over the first render, where the state is still loading. This ref
  // gives it the state last rendered.
  const shown = useRef<ReaderState>(state);
  shown.current = state;
  // Holds the props of the first render, which keeps openFile stable and the effect from running
  // again when a parent passes a new headers object.
  const request = useRef({ uri, headers, userId, deps });

  const openFile = useCallback(async () => {
    const {
      uri: address,
      headers: given,
      userId: expectedUserId,
      deps: injected,
    } = request.current;
    const next = await openFileAsync(address, given, { expectedUserId }, injected);
    if (mounted.current) setState(next);
  }, []);

  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect once more on the same
    // instance, as Strict Mode does in development.
    mounted.current = true;
    void openFile();
    return () => {
      mounted.current = false;
      const last = shown.current;
      // An image is the one case with a page on disk; for a PDF or a failure there is no address
      // to remove.
      if (last.ready && last.data !== null && last.type !== 'pdf' && last.viewerUri) {
        void removeFilesAsync(last.viewerUri);
      }
    };
  }, [openFile]);

  const handleRetry = () => {
    setState({ ready: false });
    void openFile();
  };

  if (!state.ready) return <LoadingView />;
  if (state.data === null) {
    return <ErrorView errorIntlId="fileReader.retryState.error" onPressRetry={handleRetry} />;
  }
  if (state.type === 'pdf') {
    return <PdfViewer url={state.data} testID="fileReader.pdfViewer" />;
  }
  return (
    <ImageViewer dataUrl={state.data} viewerUri={state.viewerUri} testID="fileReader.imageViewer" />
  );
}
