import { Linking, Platform } from 'react-native';

import { buildMapLink } from './contactLinks';

/**
 * Opens a place in the phone's maps app, without asking first: the maps schemes cannot be
 * queried everywhere. Other platforms have no maps app to open.
 */
export function openMap(
  latitude: number,
  longitude: number,
  label = '',
): Promise<unknown> | undefined {
  if (Platform.OS !== 'ios' && Platform.OS !== 'android') return undefined;
  return Linking.openURL(buildMapLink(Platform.OS, latitude, longitude, label));
}
