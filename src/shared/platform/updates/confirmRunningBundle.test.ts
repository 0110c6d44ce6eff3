import { confirmRunningBundleWith, type RunningLaunch } from './confirmRunningBundle';

function launch(overrides: Partial<RunningLaunch> = {}): RunningLaunch {
  return {
    isEnabled: true,
    isEmergencyLaunch: false,
    emergencyLaunchReason: null,
    readLogEntriesAsync: jest.fn(async () => []),
    ...overrides,
  };
}

afterEach(() => {
  jest.useRealTimers();
});

describe('confirmRunningBundleWith', () => {
  it('reports nothing for a normal launch', async () => {
    const reportRollback = jest.fn();
    await confirmRunningBundleWith({ launch: launch(), reportRollback });
    expect(reportRollback).not.toHaveBeenCalled();
  });

  it('reports a fallback launch with the error lines of the service', async () => {
    const reportRollback = jest.fn();
    await confirmRunningBundleWith({
      launch: launch({
        isEmergencyLaunch: true,
        emergencyLaunchReason: 'update failed to launch',
        readLogEntriesAsync: async () => [
          { message: 'loading bundle', level: 'info' },
          { message: 'TypeError in the new bundle', level: 'fatal' },
        ],
      }),
      reportRollback,
    });
    expect(reportRollback).toHaveBeenCalledWith('update failed to launch', [
      'TypeError in the new bundle',
    ]);
  });

  it('ends after the time-out when the service never answers', async () => {
    jest.useFakeTimers();
    const reportRollback = jest.fn();
    let settled = false;
    void confirmRunningBundleWith({
      launch: launch({
        isEmergencyLaunch: true,
        readLogEntriesAsync: () => new Promise(() => undefined),
      }),
      reportRollback,
      timeoutMs: 3000,
    }).then(() => {
      settled = true;
    });
    await jest.advanceTimersByTimeAsync(2999);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
    expect(reportRollback).toHaveBeenCalledWith(null, []);
  });

  it('never rejects, even when the service and the report fail', async () => {
    await expect(
      confirmRunningBundleWith({
        launch: launch({
          isEmergencyLaunch: true,
          readLogEntriesAsync: async () => {
            throw new Error('log unreadable');
          },
        }),
        reportRollback: () => {
          throw new Error('reporting down');
        },
      }),
    ).resolves.toBeUndefined();
  });
});
