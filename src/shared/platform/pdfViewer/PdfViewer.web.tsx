import { createElement, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PdfViewerProps } from './PdfViewerProps';

const styles = StyleSheet.create({ frame: { flex: 1 } });

/** The browser's own PDF viewer, in a frame that holds nothing but the document. */
export function PdfViewer({ url, onLoad, onLoadEnd, onError, testID }: PdfViewerProps) {
  useEffect(() => {
    onLoad();
  }, [url, onLoad]);
  return (
    <View style={styles.frame} testID={testID}>
      {createElement('iframe', {
        src: url,
        title: 'PDF',
        // Not sandboxed: the browser refuses to draw a PDF in a sandboxed frame. The frame is
        // of another origin, so the document cannot reach the app.
        referrerPolicy: 'no-referrer',
        onLoad: onLoadEnd,
        onError,
        style: { border: 'none', width: '100%', height: '100%', flex: 1 },
        'data-testid': testID ? `${testID}.frame` : undefined,
      })}
    </View>
  );
}
