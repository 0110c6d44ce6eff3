/*
 * Opens the camera, the photo library or the file explorer and reduces what the user picks to one
 * document with an address and a reported type. `openDocumentSource` is the common entry: it
 * chooses the opener and its options, and adapts the callback, since the two image pickers return
 * a list of assets and the explorer a single file. Failures of a picker become danger toasts and
 * cancels stay silent, so the callback simply does not run in either case. The MIME type is passed
 * on as reported, undefined included; judging it is left to the caller.
 */
import { DocumentsActionApp, type DocumentInfo } from '@/navigation/routeParamTypes';
import type { FormatText } from '@/shared/feedback/alerts/FormatText';
import { showToast } from '@/shared/feedback/toast/showToast';
import { pickDocument } from '@/shared/platform/files/documentPicker';
import type {
  DocumentPickerOptions,
  DocumentPickerResult,
  ImagePickerOptions,
  ImagePickerResult,
  PickedImageAsset,
} from '@/shared/platform/files/filePickingTypes';
import {
  getCameraPermission,
  launchCamera,
  launchImageLibrary,
  requestCameraPermission,
} from '@/shared/platform/files/imagePicker';

/** One photo, taken or chosen. */
export const documentOneImageOptions: ImagePickerOptions = {
  mediaType: 'photo',
  selectionLimit: 1,
};
/** PDF files only. */
export const documentPdfOptions: DocumentPickerOptions = { type: 'application/pdf' };

type AssetsCallback = (assets: PickedImageAsset[]) => void;

const danger = (formatMessage: FormatText, id: Parameters<FormatText>[0]['id']) =>
  showToast({ type: 'danger', content: formatMessage({ id }) });

/**
 * A cancel or a result without `assets` ends silently. An empty list is still handed over, so
 * callbacks must cope with having no first asset.
 */
function handAssets(result: ImagePickerResult, onAssets: AssetsCallback): void {
  if (result.didCancel || !('assets' in result)) return;
  onAssets(result.assets);
}

/**
 * Settles the permission first and launches the camera only once it is granted. The two failures
 * have separate toasts, one for a refusal and one for a camera that cannot open.
 */
export async function openCameraApp(
  onAssets: AssetsCallback,
  formatMessage: FormatText,
  options: ImagePickerOptions,
): Promise<void> {
  let status: Awaited<ReturnType<typeof getCameraPermission>>;
  try {
    status = await getCameraPermission();
    // Asks the user only when needed; the answer replaces the status read before, so
    // "undetermined" followed by "granted" goes on to the camera.
    if (status !== 'granted') status = await requestCameraPermission();
  } catch {
    // A permission that cannot even be asked about counts as refused.
    status = 'denied';
  }
  if (status !== 'granted') {
    danger(formatMessage, 'shared.imagePickerService.openCameraApp.cameraPermissionRequestFail');
    return;
  }
  try {
    // The spread comes last so that a `mediaType` in the options wins over "mixed"; with
    // `documentOneImageOptions` the camera gets "photo".
    handAssets(await launchCamera({ mediaType: 'mixed', ...options }), onAssets);
  } catch {
    danger(formatMessage, 'shared.imagePickerService.openCameraApp.openCameraAppFail');
  }
}

export async function openImageLibraryApp(
  onAssets: AssetsCallback,
  formatMessage: FormatText,
  options: ImagePickerOptions,
): Promise<void> {
  try {
    handAssets(await launchImageLibrary({ mediaType: 'mixed', ...options }), onAssets);
  } catch {
    danger(formatMessage, 'shared.imagePickerService.openImageLibraryApp.openImageLibraryAppFail');
  }
}

export async function openFileExplorerApp(
  onDocument: (document: Exclude<DocumentPickerResult, { type: 'cancel' }>) => void,
  formatMessage: FormatText,
  options: DocumentPickerOptions,
): Promise<void> {
  let result: DocumentPickerResult;
  try {
    result = await pickDocument(options);
  } catch {
    danger(formatMessage, 'shared.openFileExplorerApp.openImageLibraryApp.openFileExplorerAppFail');
    return;
  }
  // Outside the try, so an error thrown by the callback is not shown as a picker failure. The test
  // also narrows the type to a result that has a `uri`.
  if (result.type !== 'cancel') onDocument(result);
}

/** The picked file of the first asset that has an address; nothing otherwise. */
export function documentInfoOfAssets(
  assets: readonly PickedImageAsset[],
): DocumentInfo | undefined {
  // Later assets are not searched: a first one without `uri` gives undefined even if the second
  // has one. An empty list leaves `first` undefined, which the optional chaining covers.
  const [first] = assets;
  return first?.uri ? { uri: first.uri, mimeType: first.type } : undefined;
}

/** Opens a source's picker with its options; calls back with the picked document. */
export function openDocumentSource(
  source: DocumentsActionApp,
  onDocument: (document: DocumentInfo) => void,
  formatMessage: FormatText,
): Promise<void> {
  const onAssets = (assets: PickedImageAsset[]) => {
    const document = documentInfoOfAssets(assets);
    if (document) onDocument(document);
  };
  switch (source) {
    case DocumentsActionApp.Camera:
      return openCameraApp(onAssets, formatMessage, documentOneImageOptions);
    case DocumentsActionApp.ImageLibrary:
      return openImageLibraryApp(onAssets, formatMessage, documentOneImageOptions);
    case DocumentsActionApp.FileExplorer:
      return openFileExplorerApp(
        ({ uri, mimeType }) => onDocument({ uri, mimeType }),
        formatMessage,
        documentPdfOptions,
      );
    default: {
      // Compiles only while every enum member has a case above, so a new source must be handled
      // here. At run time an unexpected value throws directly rather than through a rejected
      // promise.
      const unknown: never = source;
      throw new Error(`Unknown document source ${String(unknown)}`);
    }
  }
}
