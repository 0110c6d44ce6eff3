/*
 * Displays one file's name with a preview button and, when allowed, a delete button. A preview
 * goes straight to the parent, whereas a deletion first passes through a native-style alert and
 * reaches the parent only if confirmed. The row tracks the steps of the deletion itself and leaves
 * tracking the preview to the parent, which knows the file's position. It sends no request and
 * keeps no state.
 */
import styled from 'styled-components/native';

import { IconButton } from '@/shared/designKit/tesk/IconButton';
import { ListItem } from '@/shared/designKit/tesk/ListItem';
import { EyeIcon, TrashIcon } from '@/shared/designKit/tesk/teskIcons';
import { Typography } from '@/shared/designKit/tesk/Typography';
import { showAlert } from '@/shared/feedback/alerts/showAlert';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import { useMixpanel } from '@/shared/platform/analytics/useMixpanel';
import {
  type AdministrativeInformationAnalyticsPayload,
  getAdminInfoTrackingTypes,
} from '../../documents/adminInfoTracking';

export type FileListItemProps = {
  id: string;
  /**
   * Displayed on one line, cut at the end if too long, and included in the buttons' accessibility
   * labels to tell rows apart.
   */
  name: string;
  canDeleteFile: boolean;
  analyticsPayload?: AdministrativeInformationAnalyticsPayload;
  /** Called once the deletion is confirmed. */
  onDelete: (id: string) => void;
  /**
   * Called on press, with no confirmation.
   */
  onPreview: (id: string) => void;
};

const FileListItem__Actions = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => theme.tesk.spacing * 4}px;
`;

/** One file of a document: its name, then its preview and delete buttons. */
export function FileListItem({
  id,
  name,
  canDeleteFile,
  analyticsPayload,
  onDelete,
  onPreview,
}: FileListItemProps) {
  const { formatMessage } = useIntlFormatters();
  const mixpanel = useMixpanel();
  // Must be given the same payload as the list, so that both use the event names of the same page
  // group.
  const events = getAdminInfoTrackingTypes(analyticsPayload?.page_group);
  const track = (event: string) => void mixpanel?.track(event, analyticsPayload);

  // Deletes nothing by itself: it only asks. The button order matters to the tests, which take
  // cancel at index 0 and confirm at index 1.
  const askDeletion = () => {
    track(events.GoToDeleteFile);
    showAlert(
      formatMessage({ id: 'account.FileListItem.alertTitle' }),
      formatMessage({ id: 'account.FileListItem.alertMessage' }),
      [
        {
          text: formatMessage({ id: 'account.FileListItem.alertCancel' }),
          style: 'cancel',
          // Aborting is only tracked; `onDelete` is not called.
          onPress: () => track(events.AbortDeleteFile),
        },
        {
          text: formatMessage({ id: 'account.FileListItem.alertConfirm' }),
          style: 'default',
          // Tracked before the request starts, so the event counts confirmations, not successful
          // deletions.
          onPress: () => {
            track(events.ConfirmDeleteFile);
            onDelete(id);
          },
        },
      ],
    );
  };

  return (
    <ListItem
      borders="bottom"
      withPadding
      testID="account.FileListItem"
      right={
        <ListItem.SideContent align="center">
          <FileListItem__Actions>
            <IconButton
              icon={EyeIcon}
              size={20}
              onPress={() => onPreview(id)}
              accessibilityLabel={formatMessage({ id: 'account.FileListItem.preview' }, { name })}
              testID="account.FileListItem.preview"
            />
            {canDeleteFile && (
              <IconButton
                icon={TrashIcon}
                size={20}
                onPress={askDeletion}
                accessibilityLabel={formatMessage({ id: 'account.FileListItem.delete' }, { name })}
                testID="account.FileListItem.delete"
              />
            )}
          </FileListItem__Actions>
        </ListItem.SideContent>
      }
    >
      <Typography.Text numberOfLines={1} ellipsizeMode="tail">
        {name}
      </Typography.Text>
    </ListItem>
  );
}
