import { Linking } from 'react-native';

/** The app's own page of the system settings (camera and other permissions). */
export async function openAppSettings(): Promise<void> {
  await Linking.openSettings();
}
