import type { MimeType } from '@/shared/data/enums/schemaEnums';
import { showToast } from '@/shared/feedback/toast/showToast';
import type { FormatText } from '@/shared/feedback/alerts/FormatText';
import type { MixpanelManager } from '@/shared/platform/analytics/MixpanelManager';
import { DocumentsActionApp } from '@/navigation/routeParamTypes';

/** The sources' names in analytics. */
export const DocumentPictureMode: Record<DocumentsActionApp, string> = {
  [DocumentsActionApp.Camera]: 'take_picture',
  [DocumentsActionApp.ImageLibrary]: 'open_photos',
  [DocumentsActionApp.FileExplorer]: 'open_files',
};

// Compared as reported: a type in capitals is not one of these.
const KNOWN_MIME_TYPES: Readonly<Record<string, MimeType>> = {
  'image/jpg': 'JPG',
  'image/jpeg': 'JPG',
  'image/png': 'PNG',
  'application/pdf': 'PDF',
};

/** The school's format of a picked file, or nothing for any other type. */
export function getKnownDocumentMimeType(
  mimeType: string | undefined | null,
): MimeType | undefined {
  return mimeType !== undefined &&
    mimeType !== null &&
    Object.prototype.hasOwnProperty.call(KNOWN_MIME_TYPES, mimeType)
    ? KNOWN_MIME_TYPES[mimeType]
    : undefined;
}

/** Reports a refused type and tells the user which formats are taken. */
export function handleUnknownMimeType(
  mixpanel: MixpanelManager | undefined,
  eventName: string,
  documentsActionApp: DocumentsActionApp,
  mimeType: string | undefined,
  formatMessage: FormatText,
): void {
  void mixpanel?.track(eventName, {
    picture_mode: DocumentPictureMode[documentsActionApp],
    ...(mimeType === undefined ? {} : { picture_type: mimeType }),
  });
  showToast({
    type: 'danger',
    content: formatMessage({ id: 'account.mimeTypeUtils.unknownType' }),
  });
}
