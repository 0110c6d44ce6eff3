import type { DocumentPickerOptions, DocumentPickerResult } from './filePickingTypes';
import { pickFileInBrowser } from './pickFileInBrowser';

/** The browser's file chooser, one file. */
export async function pickDocument(options: DocumentPickerOptions): Promise<DocumentPickerResult> {
  const file = await pickFileInBrowser(options.type ?? '*/*');
  return file ? { type: 'success', ...file } : { type: 'cancel' };
}
