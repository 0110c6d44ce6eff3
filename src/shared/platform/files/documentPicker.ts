import * as DocumentPicker from 'expo-document-picker';

import type { DocumentPickerOptions, DocumentPickerResult } from './filePickingTypes';

/** The system's document picker, one file. */
export async function pickDocument(options: DocumentPickerOptions): Promise<DocumentPickerResult> {
  const result = await DocumentPicker.getDocumentAsync({
    type: options.type ?? '*/*',
    multiple: false,
    copyToCacheDirectory: true,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return { type: 'cancel' };
  return { type: 'success', uri: asset.uri, mimeType: asset.mimeType, name: asset.name };
}
