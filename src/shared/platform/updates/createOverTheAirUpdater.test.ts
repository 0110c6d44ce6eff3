import { createOverTheAirUpdater, type OverTheAirUpdaterDeps } from './createOverTheAirUpdater';
import { getOverTheAirUpdateOptions } from './overTheAirUpdateOptions';

function makeDeps({
  isEnabled = true,
  isAvailable = true,
  isNew = true,
  accepts = true,
}: { isEnabled?: boolean; isAvailable?: boolean; isNew?: boolean; accepts?: boolean } = {}) {
  let foreground: (() => void) | undefined;
  const unsubscribe = jest.fn();
  const deps = {
    updates: {
      isEnabled,
      checkForUpdateAsync: jest.fn(async () => ({ isAvailable })),
      fetchUpdateAsync: jest.fn(async () => ({ isNew })),
      reloadAsync: jest.fn(async () => undefined),
    },
    askToInstall: jest.fn(async () => accepts),
    subscribeToForeground: jest.fn((listener: () => void) => {
      foreground = listener;
      return unsubscribe;
    }),
    reportError: jest.fn(),
  } satisfies OverTheAirUpdaterDeps;
  return { deps, unsubscribe, comeToForeground: () => foreground?.() };
}

const manual = getOverTheAirUpdateOptions(true);
const automatic = getOverTheAirUpdateOptions(false);

describe('getOverTheAirUpdateOptions', () => {
  it('asks, installs at once and checks only when asked in manual builds', () => {
    expect(manual).toEqual({
      updateDialog: true,
      installMode: 'immediate',
      checkFrequency: 'whenAsked',
      rollbackRetry: null,
    });
  });

  it('installs at the next restart and checks on each return to the foreground otherwise', () => {
    expect(automatic).toEqual({
      updateDialog: false,
      installMode: 'onNextRestart',
      checkFrequency: 'onAppResume',
      rollbackRetry: { maxRetryAttempts: 2, delayInHours: 1 },
    });
  });
});

describe('createOverTheAirUpdater', () => {
  it('asks, downloads and restarts on the new bundle in manual builds', async () => {
    const { deps } = makeDeps();
    expect(await createOverTheAirUpdater(manual, deps).checkForUpdate()).toBe('installing');
    expect(deps.askToInstall).toHaveBeenCalled();
    expect(deps.updates.fetchUpdateAsync).toHaveBeenCalled();
    expect(deps.updates.reloadAsync).toHaveBeenCalled();
  });

  it('downloads nothing when the user declines', async () => {
    const { deps } = makeDeps({ accepts: false });
    expect(await createOverTheAirUpdater(manual, deps).checkForUpdate()).toBe('declined');
    expect(deps.updates.fetchUpdateAsync).not.toHaveBeenCalled();
  });

  it('downloads without asking and without restarting in store builds', async () => {
    const { deps } = makeDeps();
    expect(await createOverTheAirUpdater(automatic, deps).checkForUpdate()).toBe('downloaded');
    expect(deps.askToInstall).not.toHaveBeenCalled();
    expect(deps.updates.reloadAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['no bundle is offered', { isAvailable: false }, 'upToDate'],
    ['the offered bundle is the running one', { isNew: false }, 'upToDate'],
    ['the service is off in this build', { isEnabled: false }, 'disabled'],
  ] as const)('does not restart when %s', async (_case, settings, outcome) => {
    const { deps } = makeDeps(settings);
    expect(await createOverTheAirUpdater(manual, deps).checkForUpdate()).toBe(outcome);
    expect(deps.updates.reloadAsync).not.toHaveBeenCalled();
  });

  it('reports a failed check and resolves', async () => {
    const { deps } = makeDeps();
    const error = new Error('no network');
    deps.updates.checkForUpdateAsync.mockRejectedValueOnce(error);
    expect(await createOverTheAirUpdater(automatic, deps).checkForUpdate()).toBe('failed');
    expect(deps.reportError).toHaveBeenCalledWith(error);
  });

  it('shares a check that is still running', async () => {
    const { deps } = makeDeps();
    const updater = createOverTheAirUpdater(automatic, deps);
    await Promise.all([updater.checkForUpdate(), updater.checkForUpdate()]);
    expect(deps.updates.checkForUpdateAsync).toHaveBeenCalledTimes(1);
    await updater.checkForUpdate();
    expect(deps.updates.checkForUpdateAsync).toHaveBeenCalledTimes(2);
  });

  it('checks on each return to the foreground once started, and stops when told', async () => {
    const { deps, comeToForeground, unsubscribe } = makeDeps();
    const stop = createOverTheAirUpdater(automatic, deps).start();
    comeToForeground();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(deps.updates.fetchUpdateAsync).toHaveBeenCalledTimes(1);
    stop();
    expect(unsubscribe).toHaveBeenCalled();
  });

  it('never checks by itself in manual builds', () => {
    const { deps } = makeDeps();
    createOverTheAirUpdater(manual, deps).start();
    expect(deps.subscribeToForeground).not.toHaveBeenCalled();
    expect(deps.updates.checkForUpdateAsync).not.toHaveBeenCalled();
  });
});
