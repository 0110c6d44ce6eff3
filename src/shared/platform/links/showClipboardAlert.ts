import * as Clipboard from 'expo-clipboard';

import { showAlert } from '@/shared/feedback/alerts/showAlert';
import type { FormatText } from '@/shared/feedback/alerts/FormatText';
import { showToast } from '@/shared/feedback/toast/showToast';

export const messages = {
  title: { id: 'shared.clipboardService.showClipboardAlert.title' },
  message: { id: 'shared.clipboardService.showClipboardAlert.description' },
  cancel: { id: 'shared.clipboardService.showClipboardAlert.cancel' },
  copy: { id: 'shared.clipboardService.showClipboardAlert.copy' },
  toast: { id: 'shared.clipboardService.showClipboardAlert.toast' },
} as const;

/** Offers to copy the value when no app on the device can open it. */
export function showClipboardAlert(value: string, formatMessage: FormatText): void {
  showAlert(formatMessage(messages.title), formatMessage(messages.message), [
    { text: formatMessage(messages.cancel), style: 'cancel' },
    {
      text: formatMessage(messages.copy),
      style: 'default',
      onPress: async () => {
        await Clipboard.setStringAsync(value);
        showToast({ type: 'success', content: formatMessage(messages.toast) });
      },
    },
  ]);
}
