import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export type AlgoliaCredentials = { appId: string; apiKey: string };

// The app's local settings hold the credentials its search client sends.
export function readLocalAlgoliaCredentials(): AlgoliaCredentials {
  const path = join(__dirname, '..', '..', '..', 'settings', 'local.json');
  const settings = JSON.parse(readFileSync(path, 'utf8')) as {
    shared?: { algoliaAppId?: unknown; algoliaAPIKey?: unknown };
  };
  const { algoliaAppId, algoliaAPIKey } = settings.shared ?? {};
  if (typeof algoliaAppId !== 'string' || typeof algoliaAPIKey !== 'string') {
    throw new Error(`Missing algoliaAppId or algoliaAPIKey in ${path}`);
  }
  return { appId: algoliaAppId, apiKey: algoliaAPIKey };
}
