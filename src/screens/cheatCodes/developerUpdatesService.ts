import * as Updates from 'expo-updates';

import type { DeveloperUpdatesService } from './syncDeveloperUpdate';

// A developer deployment is an update channel of its own. The channel header must be declared
// in the build's `updates.requestHeaders` for the service to accept the switch.
const CHANNEL_HEADER = 'expo-channel-name';

export const developerUpdatesService: DeveloperUpdatesService = {
  get isEnabled() {
    return Updates.isEnabled;
  },
  setChannel: (channel) =>
    Updates.setUpdateRequestHeadersOverride(
      channel === null ? null : { [CHANNEL_HEADER]: channel },
    ),
  checkForUpdateAsync: () => Updates.checkForUpdateAsync(),
  fetchUpdateAsync: () => Updates.fetchUpdateAsync(),
  reloadAsync: () => Updates.reloadAsync(),
};
