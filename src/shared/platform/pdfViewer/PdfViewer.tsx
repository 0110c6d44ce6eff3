import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import type { PdfViewerProps } from './PdfViewerProps';

const styles = StyleSheet.create({ viewer: { flex: 1, backgroundColor: 'transparent' } });

/** A PDF from an address, with pinch-to-zoom, drawn by the platform's own PDF renderer. */
export function PdfViewer({ url, onLoad, onLoadEnd, onError, testID }: PdfViewerProps) {
  return (
    <View style={styles.viewer} testID={testID}>
      <Pdf
        // Addresses are short-lived and asked anew each time, bytes are at hand: nothing to keep.
        source={{ uri: url, cache: false }}
        minScale={1}
        maxScale={4}
        enableDoubleTapZoom
        trustAllCerts={false}
        onLoadProgress={onLoad}
        onLoadComplete={onLoadEnd}
        onError={onError}
        style={styles.viewer}
      />
    </View>
  );
}
