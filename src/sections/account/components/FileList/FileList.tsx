/*
 * Shows a document's files and carries out what the user asks of them: preview, delete or add.
 * Rows report a file id to the handlers here. A preview requests a temporary address and opens it,
 * while a confirmed deletion updates the cache and lets the affected query refetch. Adding
 * presents a bottom sheet of sources, checks the picked file's type and then opens the uploader
 * modal. The list holds no copy of the files: it renders the record it is given, so changes arrive
 * as new props.
 */
import type { ReactNode } from 'react';
import styled from 'styled-components/native';

import { ModalStackRouteNames } from '@/navigation/ModalStackRouteNames';
import type {
  AdministrativeInformationRecord,
  DocumentInfo,
  DocumentsActionApp,
} from '@/navigation/routeParamTypes';
import { useNavigation } from '@/navigation/useNavigation';
import { useDismissAllBottomSheets } from '@/shared/designKit/bottomSheet/useDismissAllBottomSheets';
import { useStaticBottomSheet } from '@/shared/designKit/bottomSheet/useStaticBottomSheet';
import { Button } from '@/shared/designKit/tesk/Button';
import { PlusIcon } from '@/shared/designKit/tesk/teskIcons';
import { Typography } from '@/shared/designKit/tesk/Typography';
import { showToast } from '@/shared/feedback/toast/showToast';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import { trackingEvents } from '@/shared/platform/analytics/trackingEvents';
import { useMixpanel } from '@/shared/platform/analytics/useMixpanel';
import { useEnvVariables } from '@/shared/platform/config/useEnvVariables';
import { openLink } from '@/shared/platform/links/openLink';
import { useCreateAdministrativeInformationFileURL } from '../../graphql/createAdministrativeInformationFileURLMutation';
import { DeleteAdministrativeInformationFileTypeGuards } from '../../graphql/DeleteAdministrativeInformationFileTypeGuards';
import { useDeleteAdministrativeInformationFile } from '../../graphql/deleteAdministrativeInformationFileMutation';
import {
  refetchQueryShowingDeletedFile,
  updateDeleteAdministrativeInformationFileCache,
} from '../../graphql/updateDeleteAdministrativeInformationFileCache';
import {
  type AdministrativeInformationAnalyticsPayload,
  getAdminInfoTrackingTypes,
} from '../../documents/adminInfoTracking';
import { getKnownDocumentMimeType, handleUnknownMimeType } from '../../documents/documentMimeTypes';
import { getFileLinkSchemes } from '../../documents/fileLinkSchemes';
import { DocumentsAction, type DocumentsActionProps } from '../DocumentsAction/DocumentsAction';
import { FileListItem } from './FileListItem';

export type FileListProps = {
  administrativeInformation: AdministrativeInformationRecord;
  analyticsPayload?: AdministrativeInformationAnalyticsPayload;
  description: ReactNode;
  /**
   * Compared with the number of files to decide whether more can be added. It is separate from the
   * record's own `nbMaxFiles`, so the caller chooses the limit.
   */
  maxDocumentsNb: number;
  /**
   * Hides the delete buttons when false; defaults to true.
   */
  canDeleteFile?: boolean;
};

/** "primary" unless the document holds exactly one file. */
export function getAddButtonType(filesCount: number): 'primary' | 'default' {
  return filesCount === 1 ? 'default' : 'primary';
}

const FileList__Description = styled.View`
  padding: ${({ theme }) => theme.tesk.spacing * 4}px;
`;

const FileList__Add = styled.View`
  padding: ${({ theme }) => theme.tesk.spacing * 4}px;
`;

/** A document's files: preview, delete after a confirmation, and add up to the maximum. */
function FileListRoot({
  administrativeInformation,
  analyticsPayload,
  description,
  maxDocumentsNb,
  canDeleteFile = true,
}: FileListProps) {
  const { formatMessage } = useIntlFormatters();
  const mixpanel = useMixpanel();
  const env = useEnvVariables();
  const navigation = useNavigation();
  const dismissAllBottomSheets = useDismissAllBottomSheets();
  // The sheet's content is fixed, but its props are given when it is presented, in `onAdd`.
  // `BottomSheet` must be rendered below for the ref to have something to present.
  const { bottomSheetRef, BottomSheet } =
    useStaticBottomSheet<DocumentsActionProps>(DocumentsAction);
  // The event names depend on the page group; a list without a payload passes undefined.
  const events = getAdminInfoTrackingTypes(analyticsPayload?.page_group);
  // Merges the shared payload with the event's own fields, the latter winning on a shared key: `{
  // page_group }` and `{ index: 1 }` give both. With neither, undefined is sent instead of an
  // empty object.
  const track = (event: string, extra?: Record<string, unknown>) =>
    void mixpanel?.track(
      event,
      analyticsPayload || extra ? { ...analyticsPayload, ...extra } : undefined,
    );
  const genericError = () =>
    showToast({ type: 'danger', content: formatMessage({ id: 'account.FileList.genericError' }) });

  const [createFileURL] = useCreateAdministrativeInformationFileURL({
    resultHandlers: {
      validCases: {
        // The link schemes are worked out from the address and the two gateway addresses in the
        // configuration, either of which may be undefined while `env` is missing.
        TemporarilyAccessibleURL: ({ url }) =>
          openLink(
            url,
            formatMessage,
            getFileLinkSchemes(url, [
              env?.instructorGatewayApiUri,
              env?.instructorGatewayVantrellApiUri,
            ]),
          ),
      },
      unexpectedError: genericError,
    },
  });

  const [deleteFile] = useDeleteAdministrativeInformationFile({
    // A deletion can also be answered by an error type such as `ResourceNotFoundError`. The guard
    // keeps the cache untouched then, so the file stays listed.
    update: (cache, { data }) => {
      const deleted = data?.deleteAdministrativeInformationFile;
      if (DeleteAdministrativeInformationFileTypeGuards.isAdministrativeInformationFile(deleted)) {
        updateDeleteAdministrativeInformationFileCache(cache, deleted);
      }
    },
    onQueryUpdated: refetchQueryShowingDeletedFile,
    resultHandlers: {
      validCases: {
        // Chosen by the answer's `__typename`; a type not listed here falls to `unexpectedError`.
        AdministrativeInformationFile: () =>
          showToast({
            type: 'success',
            content: formatMessage({ id: 'account.FileList.success' }),
          }),
      },
      unexpectedError: genericError,
    },
  });

  const { files } = administrativeInformation;

  const onPreview = (fileId: string) => {
    // The index is the file's position from zero in the current list: for `front` then `back`,
    // previewing `back` sends 1. It would be -1 for an id not in the list.
    track(events.ViewFile, { index: files.findIndex((file) => file.id === fileId) });
    void createFileURL({ variables: { fileId } });
  };

  // The promise is not awaited, because the outcome is reported by the result handlers above.
  const onDelete = (fileId: string) => {
    void deleteFile({ variables: { administrativeInformationFileId: fileId } });
  };

  const onDocumentsAction = (document: DocumentInfo, source: DocumentsActionApp) => {
    // Runs before the type check, so the sheet closes for a refused file too.
    dismissAllBottomSheets();
    // An unsupported type, such as `image/heic` in the tests, is tracked and reported to the user.
    // The return then keeps it from reaching the uploader.
    if (!getKnownDocumentMimeType(document.mimeType)) {
      handleUnknownMimeType(
        mixpanel,
        trackingEvents.TAKE_UNKNOWN_PICTURE_MIMETYPE,
        source,
        document.mimeType,
        formatMessage,
      );
      return;
    }
    // The uploader receives the whole record, so it knows which document the picked file belongs
    // to.
    navigation.navigate(ModalStackRouteNames.ACCOUNT_DOCUMENTS_UPLOADER_MODAL, {
      defaultDocument: document,
      documentsActionApp: source,
      administrativeInformation,
    });
  };

  const onAdd = () => {
    track(events.GoToUploadFile);
    // Passed at each press, so the sheet gets the handler of the current render, with that
    // render's record.
    bottomSheetRef.current?.present({ onDocumentsAction });
  };

  return (
    <>
      <FileList__Description>
        <Typography.Text variant="bold">{description}</Typography.Text>
      </FileList__Description>
      {files.map((file) => (
        <FileListItem
          key={file.id}
          id={file.id}
          name={file.path}
          canDeleteFile={canDeleteFile}
          analyticsPayload={analyticsPayload}
          onDelete={onDelete}
          onPreview={onPreview}
        />
      ))}
      {files.length < maxDocumentsNb && (
        <FileList__Add>
          <Button
            stretch
            icon={PlusIcon}
            type={getAddButtonType(files.length)}
            onPress={onAdd}
            testID="account.FileList.addDocumentButton"
          >
            {formatMessage({ id: 'account.FileList.addDocumentButton' })}
          </Button>
        </FileList__Add>
      )}
      <BottomSheet />
    </>
  );
}

/**
 * Exposes the row as `FileList.Item`, so it can be used without the list around it.
 */
export const FileList = Object.assign(FileListRoot, { Item: FileListItem });
