/*
 * Offers the places a document's file can come from as a list of pressable rows and passes the
 * picked file back to the parent. A press first tracks the chosen source, then opens it. Once a
 * document has been picked, the parent's callback receives it together with its source. Nothing is
 * kept here: checking the file type and navigating belong to the parent.
 */
import { Platform } from 'react-native';

import { DocumentsActionApp, type DocumentInfo } from '@/navigation/routeParamTypes';
import { ListItem } from '@/shared/designKit/tesk/ListItem';
import { Typography } from '@/shared/designKit/tesk/Typography';
import type { MessageId } from '@/shared/localisation/intl/messageCatalogue';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import { trackingEvents } from '@/shared/platform/analytics/trackingEvents';
import { useMixpanel } from '@/shared/platform/analytics/useMixpanel';
import { DocumentPictureMode } from '../../documents/documentMimeTypes';
import { openDocumentSource } from '../../documents/documentSources';

export type DocumentsActionProps = {
  onDocumentsAction: (document: DocumentInfo, source: DocumentsActionApp) => void;
};

/**
 * The array order is the order of the rows. Each `key` also ends the row's testID, so
 * `openLibrary` gives `account.DocumentsAction.openLibrary`, which the FileList tests press.
 */
const SOURCES: readonly { source: DocumentsActionApp; title: MessageId; key: string }[] = [
  {
    source: DocumentsActionApp.Camera,
    title: 'account.DocumentsAction.openCamera',
    key: 'openCamera',
  },
  {
    source: DocumentsActionApp.ImageLibrary,
    title: 'account.DocumentsAction.openLibrary',
    key: 'openLibrary',
  },
  {
    source: DocumentsActionApp.FileExplorer,
    title: 'account.DocumentsAction.openFileExplorer',
    key: 'openFileExplorer',
  },
];

export function DocumentsActionItem({
  title,
  onPress,
  testID,
}: {
  title: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <ListItem withPadding onPress={onPress} testID={testID}>
      <Typography.Text variant="bold">{title}</Typography.Text>
    </ListItem>
  );
}

/** The sources of a document's file: camera, photo library, files. */
export function DocumentsAction({ onDocumentsAction }: DocumentsActionProps) {
  const { formatMessage } = useIntlFormatters();
  const mixpanel = useMixpanel();
  // Handed to the title messages as the text "true" or "false", not as a boolean.
  const isIOS = Platform.OS === 'ios';
  return (
    <>
      {SOURCES.map(({ source, title, key }) => (
        <DocumentsActionItem
          key={key}
          testID={`account.DocumentsAction.${key}`}
          title={formatMessage({ id: title }, { isPlatformIOS: String(isIOS) })}
          onPress={() => {
            // Sent before the source opens, so the choice is counted even when the user then picks
            // nothing. Without a Mixpanel client the event is skipped and the source still opens.
            void mixpanel?.track(trackingEvents.SELECT_PICTURE_MODE, {
              picture_mode: DocumentPictureMode[source],
            });
            // The picked document comes back alone, so the closure adds the `source` of the
            // pressed row.
            void openDocumentSource(
              source,
              (document) => onDocumentsAction(document, source),
              formatMessage,
            );
          }}
        />
      ))}
    </>
  );
}
