import type { ReactElement } from 'react';

/** A message a page posted, with the address of the page that posted it. */
export type AppWebViewMessage = { data: string; pageUrl: string };

export type AppWebViewSource =
  | { uri: string; headers?: Record<string, string> }
  /** A page the app wrote into its cache directory. */
  | { localFileUri: string };

export type AppWebViewProps = {
  source: AppWebViewSource;
  /** Run after each page has loaded. */
  injectedJavaScript?: string;
  onMessage?: (message: AppWebViewMessage) => void;
  /** Shown from the start of the first load until it ends. */
  renderLoading?: () => ReactElement;
  /** Shown in place of a page that failed to load. */
  renderError?: () => ReactElement;
  testID?: string;
};
