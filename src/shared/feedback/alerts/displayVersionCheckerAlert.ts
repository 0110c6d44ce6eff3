import { Linking } from 'react-native';

import type { FormatText } from './FormatText';
import { getStorePageUrl } from './getStorePageUrl';
import { showAlert } from './showAlert';

/**
 * The update alert. Its only button shows it again before opening the store page, so the app
 * stays blocked until it is updated.
 */
export function displayVersionCheckerAlert(formatMessage: FormatText): void {
  showAlert(
    formatMessage({ id: 'shared.versionCheckerService.displayVersionCheckerAlert.title' }),
    formatMessage({ id: 'shared.versionCheckerService.displayVersionCheckerAlert.description' }),
    [
      {
        text: formatMessage({ id: 'shared.versionCheckerService.displayVersionCheckerAlert.cta' }),
        onPress: () => {
          displayVersionCheckerAlert(formatMessage);
          const url = getStorePageUrl();
          // The alert stays on screen whether or not the store opens.
          if (url) Linking.openURL(url).catch(() => undefined);
        },
      },
    ],
  );
}
