import * as Clipboard from 'expo-clipboard';

/** Puts a text on the device's clipboard; a failure is dropped, as nobody waits for it. */
export function copyTextToClipboard(text: string): Promise<void> {
  return Clipboard.setStringAsync(text).then(
    () => undefined,
    () => undefined,
  );
}
