import { useEffect } from 'react';
import { Image, View } from 'react-native';

import { DocumentsActionApp, type DocumentInfo } from '@/navigation/routeParamTypes';
import type { MimeType } from '@/shared/data/enums/schemaEnums';
import { LoaderIcon } from '@/shared/designKit/tesk/teskIcons';
import { Actions } from '@/shared/forms/formPage/Actions';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import { trackingEvents } from '@/shared/platform/analytics/trackingEvents';
import { useMixpanel } from '@/shared/platform/analytics/useMixpanel';
import { PdfPreview } from '@/shared/platform/files/PdfPreview';
import {
  DocumentPictureMode,
  getKnownDocumentMimeType,
  handleUnknownMimeType,
} from '../../documents/documentMimeTypes';
import { openDocumentSource } from '../../documents/documentSources';

export type AccountDocumentsUploaderModalViewProps = {
  currentDocumentInfo: DocumentInfo;
  handleCurrentDocumentInfoUpdate: (document: DocumentInfo) => void;
  documentsActionApp: DocumentsActionApp;
  handleUploadDocument: (uri: string, mimeType: MimeType) => void;
  submitting: boolean;
};

const ID = 'account.documentsUploader.AccountDocumentsUploaderModalView';

export function AccountDocumentsUploaderModalView({
  currentDocumentInfo,
  handleCurrentDocumentInfoUpdate,
  documentsActionApp,
  handleUploadDocument,
  submitting,
}: AccountDocumentsUploaderModalViewProps) {
  const { formatMessage } = useIntlFormatters();
  const mixpanel = useMixpanel();
  const isFromFileExplorer = documentsActionApp === DocumentsActionApp.FileExplorer;

  useEffect(() => {
    void mixpanel?.track(trackingEvents.LOAD_MODAL);
  }, [mixpanel]);

  const onSave = () => {
    const mimeType = getKnownDocumentMimeType(currentDocumentInfo.mimeType);
    if (!mimeType) {
      handleUnknownMimeType(
        mixpanel,
        trackingEvents.TAKE_UNKNOWN_PICTURE_MIMETYPE_AGAIN,
        documentsActionApp,
        currentDocumentInfo.mimeType,
        formatMessage,
      );
      return;
    }
    void mixpanel?.track(trackingEvents.SAVE_PICTURE);
    handleUploadDocument(currentDocumentInfo.uri, mimeType);
  };

  const onRetake = () => {
    void mixpanel?.track(trackingEvents.TAKE_ANOTHER_PICTURE, {
      picture_mode: DocumentPictureMode[documentsActionApp],
    });
    void openDocumentSource(documentsActionApp, handleCurrentDocumentInfoUpdate, formatMessage);
  };

  return (
    <View style={{ flex: 1 }} testID={ID}>
      <View style={{ flex: 1 }}>
        {isFromFileExplorer ? (
          <PdfPreview uri={currentDocumentInfo.uri} testID={`${ID}.pdf`} />
        ) : (
          <Image
            testID={`${ID}.picture`}
            source={{ uri: currentDocumentInfo.uri }}
            resizeMode="contain"
            style={{ flex: 1, width: '100%' }}
          />
        )}
      </View>
      <Actions>
        <Actions.Button
          type="primary"
          disabled={submitting}
          icon={submitting ? LoaderIcon : undefined}
          onPress={onSave}
          testID={`${ID}.submitButton`}
        >
          {formatMessage({
            id: 'account.documentsUploader.AccountDocumentsUploaderModalView.submitButton',
          })}
        </Actions.Button>
        <Actions.Button type="subtle" onPress={onRetake} testID={`${ID}.retakeButton`}>
          {formatMessage(
            { id: 'account.documentsUploader.AccountDocumentsUploaderModalView.retakeButton' },
            { isFromFileExplorer: String(isFromFileExplorer) },
          )}
        </Actions.Button>
      </Actions>
    </View>
  );
}
