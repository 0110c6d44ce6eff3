import { resolveDeploymentChannel } from './developerDeployments';

/** What a synchronisation reports, step by step. */
export type DeveloperSyncStatus =
  | 'checkingForUpdate'
  | 'awaitingUserAction'
  | 'downloadingPackage'
  | 'installingUpdate'
  | 'upToDate'
  | 'updateIgnored'
  | 'updateInstalled'
  | 'unknownError'
  | 'syncInProgress';

export type DeveloperUpdateCheck =
  | { isAvailable: true; manifest?: { id?: unknown; createdAt?: unknown } }
  | { isAvailable: false; reason?: string };

/** What the developer screen uses of the update service. */
export type DeveloperUpdatesService = {
  readonly isEnabled: boolean;
  /** Points the next checks at another channel; null goes back to the build's own. */
  setChannel: (channel: string | null) => void;
  checkForUpdateAsync: () => Promise<DeveloperUpdateCheck>;
  fetchUpdateAsync: () => Promise<{ isNew: boolean }>;
  reloadAsync: () => Promise<void>;
};

export type DeveloperSyncRequest = {
  /** Empty for the build's own deployment. */
  deploymentKey: string;
  environment: string | undefined;
  platform: string;
  onStatus: (status: DeveloperSyncStatus) => void;
  /** The service holds a bundle only for another version of the store package. */
  onStoreVersionMismatch: () => void;
  /** The update dialog: resolves to true when the developer installs. */
  askToInstall: (description: string) => Promise<boolean>;
};

// The service answers so when the bundle it has was built for another store package.
const STORE_VERSION_MISMATCH = 'updateRejectedBySelectionPolicy';

function describeUpdate(manifest: { id?: unknown; createdAt?: unknown } | undefined): string {
  const id = typeof manifest?.id === 'string' ? manifest.id.slice(0, 8) : '';
  const createdAt = typeof manifest?.createdAt === 'string' ? manifest.createdAt : '';
  return [id, createdAt].filter(Boolean).join(' · ');
}

let isSyncing = false;

/** Checks for a bundle, asks, downloads and installs it at once, reporting every step. */
export async function syncDeveloperUpdate(
  request: DeveloperSyncRequest,
  service: DeveloperUpdatesService,
): Promise<DeveloperSyncStatus> {
  const report = (status: DeveloperSyncStatus) => {
    request.onStatus(status);
    return status;
  };
  if (isSyncing) return report('syncInProgress');
  isSyncing = true;
  try {
    if (!service.isEnabled) return report('unknownError');
    const channel = resolveDeploymentChannel(
      request.deploymentKey,
      request.environment,
      request.platform,
    );
    if (request.environment !== 'production') service.setChannel(channel);
    report('checkingForUpdate');
    const check = await service.checkForUpdateAsync();
    if (!check.isAvailable) {
      if (check.reason === STORE_VERSION_MISMATCH) request.onStoreVersionMismatch();
      return report('upToDate');
    }
    report('awaitingUserAction');
    if (!(await request.askToInstall(describeUpdate(check.manifest)))) {
      return report('updateIgnored');
    }
    report('downloadingPackage');
    const { isNew } = await service.fetchUpdateAsync();
    if (!isNew) return report('upToDate');
    report('installingUpdate');
    await service.reloadAsync();
    return report('updateInstalled');
  } catch {
    return report('unknownError');
  } finally {
    isSyncing = false;
  }
}

const STATUS_TEXTS: Record<DeveloperSyncStatus, string> = {
  checkingForUpdate: 'Checking for update',
  awaitingUserAction: 'Awaiting action',
  downloadingPackage: 'Downloading',
  installingUpdate: 'Installing',
  upToDate: 'No update found',
  updateIgnored: 'No update found',
  updateInstalled: 'No update found',
  unknownError: 'No update found',
  syncInProgress: 'No update found',
};

export function getSyncStatusText(status: DeveloperSyncStatus): string {
  return STATUS_TEXTS[status];
}
