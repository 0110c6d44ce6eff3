import { useState } from 'react';

import { useRoute } from '@/navigation/useRoute';
import { showToast } from '@/shared/feedback/toast/showToast';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import { uploadFileByPut } from '@/shared/platform/files/uploadFile';
import { captureMessage } from '@/shared/platform/reporting/crashReporting';
import { useCreateAdministrativeInformationFileUploadURL } from '../../graphql/createAdministrativeInformationFileUploadURLMutation';
import { useUpdateAdministrativeInformationHandler } from '../../graphql/useUpdateAdministrativeInformationHandler';
import { AccountDocumentsUploaderModalView } from './AccountDocumentsUploaderModalView';
import { uploadAdministrativeDocument } from './uploadAdministrativeDocument';

type SignedUpload = { url: string; filename: string };

export function AccountDocumentsUploaderModal() {
  const { params } = useRoute<'AccountDocumentsUploaderModal'>();
  const { defaultDocument, documentsActionApp, administrativeInformation } = params;
  const [currentDocumentInfo, setCurrentDocumentInfo] = useState(defaultDocument);
  const [submitting, setSubmitting] = useState(false);
  const { formatMessage } = useIntlFormatters();

  const [createUploadURL] = useCreateAdministrativeInformationFileUploadURL<SignedUpload | null>({
    resultHandlers: {
      validCases: {
        TemporarilySignedUploadURL: ({ url, filename }) => ({ url, filename }),
        FormatNotAllowedError: () => null,
      },
      unexpectedError: () => null,
    },
  });
  const [link] = useUpdateAdministrativeInformationHandler();

  const handleUploadDocument = (
    uri: string,
    mimeType: Parameters<typeof uploadAdministrativeDocument>[2],
  ) => {
    setSubmitting(true);
    void uploadAdministrativeDocument(administrativeInformation, uri, mimeType, {
      requestUploadURL: async (administrativeInformationId, type) =>
        (await createUploadURL({
          variables: { administrativeInformationId, input: { mimeType: type } },
        })) ?? null,
      putFile: uploadFileByPut,
      link: (variables) => link({ variables }),
      report: (message, extra) => captureMessage(message, { level: 'error', extra }),
      showError: () =>
        showToast({
          type: 'danger',
          content: formatMessage({ id: 'account.AccountDocumentsUploaderModal.error' }),
        }),
    }).finally(() => setSubmitting(false));
  };

  return (
    <AccountDocumentsUploaderModalView
      currentDocumentInfo={currentDocumentInfo}
      handleCurrentDocumentInfoUpdate={setCurrentDocumentInfo}
      documentsActionApp={documentsActionApp}
      handleUploadDocument={handleUploadDocument}
      submitting={submitting}
    />
  );
}
