import { seedError as fail } from '../../seed/seedDays';
import type { ShellTables } from '../shell/shellRecords';
import { defineStoreDomain } from '../StoreDomain';
import { servicesFixture, type ServicesFixture } from './servicesFixture';
import { createServicesTables, NOT_LOGGED_VISITOR, type ServicesTables } from './servicesRecords';

// The services domain: the stand-ins' outbox and received analytics (empty at every reset),
// and the flag service's decisions.
export const servicesDomain = defineStoreDomain<ServicesTables, ServicesFixture, ShellTables>({
  name: 'services',
  createTables: createServicesTables,
  fixture: servicesFixture,
  seed: (data, seed) => {
    for (const entry of seed.featureFlags ?? []) {
      if (entry.visitor !== NOT_LOGGED_VISITOR && !data.users.has(entry.visitor)) {
        fail(`feature flags for unknown visitor ${entry.visitor}`);
      }
      if (data.featureFlags.has(entry.visitor)) {
        fail(`feature flags of ${entry.visitor} given twice`);
      }
      data.featureFlags.set(entry.visitor, { ...entry.flags });
    }
  },
});
