import { showAlert } from '@/shared/feedback/alerts/showAlert';

export const UPDATE_DIALOG_TITLE = 'Update available';
export const UPDATE_DIALOG_MESSAGE = 'An update is available. Would you like to install it?';
export const UPDATE_DIALOG_DESCRIPTION_PREFIX = '\n\nChangelog:\n';

/** The update dialog of the developer screen, with the bundle's description appended. */
export function askToInstallDeveloperUpdate(description: string): Promise<boolean> {
  const message = description
    ? `${UPDATE_DIALOG_MESSAGE}${UPDATE_DIALOG_DESCRIPTION_PREFIX}${description}`
    : UPDATE_DIALOG_MESSAGE;
  return new Promise((resolve) => {
    showAlert(
      UPDATE_DIALOG_TITLE,
      message,
      [
        { text: 'Ignore', style: 'cancel', onPress: () => resolve(false) },
        { text: 'Install', onPress: () => resolve(true) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}
