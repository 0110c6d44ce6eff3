import { createElement, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PdfViewerProps } from './PdfViewerProps';

const styles = StyleSheet.create({ frame: { flex: 1 } });

function dataUrlToBlob(dataUrl: string): Blob {
  const base64 = dataUrl.slice(dataUrl.indexOf(',') + 1);
  const bytes = Uint8Array.from(atob(base64), (character) => character.charCodeAt(0));
  return new Blob([bytes], { type: 'application/pdf' });
}

// A browser draws no PDF from a data address in a frame: the bytes go through an object URL.
function useFrameAddress(url: string): string | null {
  const isData = url.startsWith('data:');
  const [objectUrl, setObjectUrl] = useState<string | null>(null);
  useEffect(() => {
    if (!isData) return;
    const address = URL.createObjectURL(dataUrlToBlob(url));
    setObjectUrl(address);
    return () => URL.revokeObjectURL(address);
  }, [isData, url]);
  return isData ? objectUrl : url;
}

/** The browser's own PDF viewer, in a frame that holds nothing but the document. */
export function PdfViewer({ url, onLoad, onLoadEnd, onError, testID }: PdfViewerProps) {
  const address = useFrameAddress(url);
  useEffect(() => {
    onLoad?.();
  }, [url, onLoad]);
  return (
    <View style={styles.frame} testID={testID}>
      {address
        ? createElement('iframe', {
            src: address,
            title: 'PDF',
            // Not sandboxed: the browser refuses to draw a PDF in a sandboxed frame. The frame
            // is of another origin (or holds the bytes alone), so the document cannot reach the
            // app.
            referrerPolicy: 'no-referrer',
            onLoad: onLoadEnd,
            onError,
            style: { border: 'none', width: '100%', height: '100%', flex: 1 },
            'data-testid': testID ? `${testID}.frame` : undefined,
          })
        : null}
    </View>
  );
}
