import type { DeveloperUpdatesService } from './syncDeveloperUpdate';

// The web build is served whole at each load: there is nothing to update over the air.
export const developerUpdatesService: DeveloperUpdatesService = {
  isEnabled: false,
  setChannel: () => undefined,
  checkForUpdateAsync: async () => ({ isAvailable: false }),
  fetchUpdateAsync: async () => ({ isNew: false }),
  reloadAsync: async () => undefined,
};
