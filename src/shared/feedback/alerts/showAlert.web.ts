import type { AlertButton, AlertOptions } from 'react-native';

import { alertStore } from './alertStore';

export type { AlertButton, AlertOptions };

// react-native-web's Alert does nothing: the alert host of the root draws these instead.
const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  alertStore.push({
    title,
    message,
    buttons: buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS,
    options,
  });
}
