import { Alert, type AlertButton, type AlertOptions } from 'react-native';

export type { AlertButton, AlertOptions };

/** The system's alert, with everything passed through unchanged. */
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  Alert.alert(title, message, buttons, options);
}
