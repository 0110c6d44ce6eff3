import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppWebViewProps } from './AppWebViewProps';

export type { AppWebViewMessage, AppWebViewProps, AppWebViewSource } from './AppWebViewProps';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const appWebViewStyles = StyleSheet.create({
  frame: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill },
});

/**
 * The browser's stand-in for the web view: a frame. A frame sends no headers of the app's and
 * takes no injected script, so the site's own pages post their messages to the app here; only
 * messages of this frame's window are passed on, with the origin that the browser vouches for.
 */
export function AppWebView({ source, onMessage, renderLoading, testID }: AppWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [loaded, setLoaded] = useState(false);
  const url = 'localFileUri' in source ? source.localFileUri : source.uri;
  const latestOnMessage = useRef(onMessage);
  latestOnMessage.current = onMessage;

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (typeof event.data !== 'string') return;
      latestOnMessage.current?.({ data: event.data, pageUrl: event.origin });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  return (
    <View style={appWebViewStyles.frame} testID={testID}>
      <iframe
        ref={frame}
        src={url}
        title={url}
        style={frameStyle}
        // The app's own viewer page needs no script; a site page runs its own.
        sandbox={
          'localFileUri' in source ? '' : 'allow-scripts allow-same-origin allow-forms allow-popups'
        }
        onLoad={() => setLoaded(true)}
      />
      {!loaded && renderLoading ? (
        <View style={appWebViewStyles.loading}>{renderLoading()}</View>
      ) : null}
    </View>
  );
}
