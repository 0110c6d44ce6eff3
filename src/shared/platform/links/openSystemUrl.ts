import { Linking } from 'react-native';

/** Hands the URL to the system, which opens the app that handles it. */
export async function openSystemUrl(url: string): Promise<void> {
  await Linking.openURL(url);
}
