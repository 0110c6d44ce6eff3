import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PdfViewerProps } from './PdfViewer';

export type { PdfViewerProps } from './PdfViewer';

const pdfViewerStyles = StyleSheet.create({ pdf: { flex: 1 } });
const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

function dataUrlToBlob(dataUrl: string): Blob {
  const base64 = dataUrl.slice(dataUrl.indexOf(',') + 1);
  const bytes = Uint8Array.from(atob(base64), (character) => character.charCodeAt(0));
  return new Blob([bytes], { type: 'application/pdf' });
}

/** The browser shows the PDF with its own viewer, from an object URL of the bytes. */
export function PdfViewer({ dataUrl, testID }: PdfViewerProps) {
  const [objectUrl, setObjectUrl] = useState<string | null>(null);
  useEffect(() => {
    const url = URL.createObjectURL(dataUrlToBlob(dataUrl));
    setObjectUrl(url);
    return () => URL.revokeObjectURL(url);
  }, [dataUrl]);
  return (
    <View style={pdfViewerStyles.pdf} testID={testID}>
      {objectUrl ? <iframe src={objectUrl} title="PDF" style={frameStyle} /> : null}
    </View>
  );
}
