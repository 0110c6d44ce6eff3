import { createElement } from 'react';
import { View } from 'react-native';

export type PdfPreviewProps = { uri: string; testID?: string };

/** A chosen PDF before it is sent, in the browser's own viewer. */
export function PdfPreview({ uri, testID }: PdfPreviewProps) {
  // Only a file of this page is shown: never an address from elsewhere.
  const shown = /^(blob|data):/.test(uri) ? uri : 'about:blank';
  return (
    <View testID={testID} style={{ flex: 1 }}>
      {createElement('iframe', {
        src: shown,
        title: 'pdf',
        style: { flex: 1, width: '100%', height: '100%', border: 0 },
      })}
    </View>
  );
}
