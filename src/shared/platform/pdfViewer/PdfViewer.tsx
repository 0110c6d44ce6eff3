import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

export type PdfViewerProps = {
  /** A "data:application/pdf;base64," address. */
  dataUrl: string;
  testID?: string;
};

const pdfViewerStyles = StyleSheet.create({ pdf: { flex: 1 } });

export function PdfViewer({ dataUrl, testID }: PdfViewerProps) {
  return (
    <View style={pdfViewerStyles.pdf} testID={testID}>
      <Pdf source={{ uri: dataUrl }} style={pdfViewerStyles.pdf} />
    </View>
  );
}
