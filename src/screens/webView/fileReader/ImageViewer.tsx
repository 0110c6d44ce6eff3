import { AppWebView } from '@/shared/platform/webView/AppWebView';

export type ImageViewerProps = {
  /** The image as a data URL. */
  dataUrl: string;
  /** The viewer page written around it. */
  viewerUri: string | null;
  testID: string;
};

/** The image in its small local page, in a web view. */
export function ImageViewer({ viewerUri, testID }: ImageViewerProps) {
  return <AppWebView source={{ localFileUri: viewerUri ?? '' }} testID={testID} />;
}
