import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import type { AppWebViewProps } from './AppWebViewProps';

export type { AppWebViewMessage, AppWebViewProps, AppWebViewSource } from './AppWebViewProps';

/** A web page inside the app. Site pages get no access to the device's files. */
export function AppWebView({
  source,
  injectedJavaScript,
  onMessage,
  renderLoading,
  renderError,
  testID,
}: AppWebViewProps) {
  const isLocalFile = 'localFileUri' in source;
  const handleMessage = (event: WebViewMessageEvent) =>
    onMessage?.({ data: event.nativeEvent.data, pageUrl: event.nativeEvent.url });
  return (
    <WebView
      testID={testID}
      source={isLocalFile ? { uri: source.localFileUri } : source}
      javaScriptEnabled
      startInLoadingState={renderLoading !== undefined}
      renderLoading={renderLoading}
      renderError={renderError ? () => renderError() : undefined}
      // Only the app's own viewer page, in its cache directory, reads local files.
      allowFileAccess={isLocalFile}
      allowingReadAccessToURL={isLocalFile ? source.localFileUri : undefined}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      originWhitelist={isLocalFile ? ['file://*'] : ['https://*', 'http://*']}
      mixedContentMode={isLocalFile ? 'always' : 'never'}
      bounces={false}
      overScrollMode="never"
      injectedJavaScript={injectedJavaScript}
      onMessage={onMessage ? handleMessage : undefined}
    />
  );
}
