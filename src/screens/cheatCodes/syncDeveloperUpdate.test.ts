import { settings } from '@/shared/platform/config/settings';
import {
  getSyncStatusText,
  syncDeveloperUpdate,
  type DeveloperSyncRequest,
  type DeveloperSyncStatus,
  type DeveloperUpdateCheck,
  type DeveloperUpdatesService,
} from './syncDeveloperUpdate';

const developerKey = settings.developerDeployments.testing.ios[2]?.key ?? '';

function makeService(check: DeveloperUpdateCheck | Error = { isAvailable: false }) {
  const calls: string[] = [];
  const service: DeveloperUpdatesService = {
    isEnabled: true,
    setChannel: jest.fn((channel: string | null) => {
      calls.push(`channel ${channel}`);
    }),
    checkForUpdateAsync: jest.fn(async () => {
      calls.push('check');
      if (check instanceof Error) throw check;
      return check;
    }),
    fetchUpdateAsync: jest.fn(async () => {
      calls.push('fetch');
      return { isNew: true };
    }),
    reloadAsync: jest.fn(async () => {
      calls.push('reload');
    }),
  };
  return { service, calls };
}

function makeRequest(overrides: Partial<DeveloperSyncRequest> = {}) {
  const statuses: DeveloperSyncStatus[] = [];
  const request: DeveloperSyncRequest = {
    deploymentKey: '',
    environment: 'testing',
    platform: 'ios',
    onStatus: (status) => statuses.push(status),
    onStoreVersionMismatch: jest.fn(),
    askToInstall: jest.fn(async () => true),
    ...overrides,
  };
  return { request, statuses };
}

const available: DeveloperUpdateCheck = {
  isAvailable: true,
  manifest: { id: '0f1e2d3c-aaaa-bbbb', createdAt: '2024-05-02T10:00:00.000Z' },
};

describe('syncDeveloperUpdate', () => {
  it('reports each step of an accepted update and installs it at once', async () => {
    const { service, calls } = makeService(available);
    const { request, statuses } = makeRequest();
    await expect(syncDeveloperUpdate(request, service)).resolves.toBe('updateInstalled');
    expect(statuses).toEqual([
      'checkingForUpdate',
      'awaitingUserAction',
      'downloadingPackage',
      'installingUpdate',
      'updateInstalled',
    ]);
    expect(calls).toEqual(['channel null', 'check', 'fetch', 'reload']);
    expect(request.askToInstall).toHaveBeenCalledWith('0f1e2d3c · 2024-05-02T10:00:00.000Z');
  });

  it('downloads nothing when the developer ignores the update', async () => {
    const { service, calls } = makeService(available);
    const { request, statuses } = makeRequest({ askToInstall: async () => false });
    await syncDeveloperUpdate(request, service);
    expect(statuses.at(-1)).toBe('updateIgnored');
    expect(calls).toEqual(['channel null', 'check']);
  });

  it('checks the chosen developer deployment', async () => {
    const { service, calls } = makeService();
    const { request, statuses } = makeRequest({ deploymentKey: developerKey });
    await syncDeveloperUpdate(request, service);
    expect(calls).toEqual([`channel ${developerKey}`, 'check']);
    expect(statuses).toEqual(['checkingForUpdate', 'upToDate']);
  });

  it('ends a failed check as an error', async () => {
    const { service } = makeService(new Error('network down'));
    const { request, statuses } = makeRequest();
    await syncDeveloperUpdate(request, service);
    expect(statuses).toEqual(['checkingForUpdate', 'unknownError']);
  });

  it('tells when the service holds a bundle only for another store version', async () => {
    const { service } = makeService({
      isAvailable: false,
      reason: 'updateRejectedBySelectionPolicy',
    });
    const { request, statuses } = makeRequest();
    await syncDeveloperUpdate(request, service);
    expect(request.onStoreVersionMismatch).toHaveBeenCalledTimes(1);
    expect(statuses.at(-1)).toBe('upToDate');
  });

  it.each(['production', 'staging', 'impersonate'])(
    'never switches a %s build to a developer deployment',
    async (environment) => {
      const { service, calls } = makeService(available);
      const { request, statuses } = makeRequest({ environment, deploymentKey: developerKey });
      await syncDeveloperUpdate(request, service);
      expect(statuses).toEqual(['unknownError']);
      expect(calls).toEqual([]);
    },
  );

  it('leaves a production build on its own channel untouched', async () => {
    const { service, calls } = makeService();
    const { request } = makeRequest({ environment: 'production' });
    await syncDeveloperUpdate(request, service);
    expect(service.setChannel).not.toHaveBeenCalled();
    expect(calls).toEqual(['check']);
  });

  it('answers a second press while one synchronisation runs without starting another', async () => {
    let finishCheck: (check: DeveloperUpdateCheck) => void = () => undefined;
    const { service } = makeService();
    service.checkForUpdateAsync = jest.fn(
      () => new Promise<DeveloperUpdateCheck>((resolve) => (finishCheck = resolve)),
    );
    const first = makeRequest();
    const second = makeRequest();
    const running = syncDeveloperUpdate(first.request, service);
    await expect(syncDeveloperUpdate(second.request, service)).resolves.toBe('syncInProgress');
    finishCheck({ isAvailable: false });
    await running;
    expect(service.checkForUpdateAsync).toHaveBeenCalledTimes(1);
    // Once it has ended, a new press runs again.
    service.checkForUpdateAsync = async () => ({ isAvailable: false });
    await expect(syncDeveloperUpdate(second.request, service)).resolves.toBe('upToDate');
  });
});

describe('getSyncStatusText', () => {
  it.each<[DeveloperSyncStatus, string]>([
    ['checkingForUpdate', 'Checking for update'],
    ['awaitingUserAction', 'Awaiting action'],
    ['downloadingPackage', 'Downloading'],
    ['installingUpdate', 'Installing'],
    ['upToDate', 'No update found'],
    ['updateInstalled', 'No update found'],
    ['updateIgnored', 'No update found'],
    ['unknownError', 'No update found'],
    ['syncInProgress', 'No update found'],
  ])('shows %s as "%s"', (status, text) => {
    expect(getSyncStatusText(status)).toBe(text);
  });
});
