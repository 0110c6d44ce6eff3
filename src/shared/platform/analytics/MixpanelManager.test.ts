import { captureException, captureMessage } from '@/shared/platform/reporting/crashReporting';
import { MixpanelManager } from './MixpanelManager';

type Call = [string, ...unknown[]];

// The SDK at its module boundary: every call lands in one log, in order; `init` answers
// with whatever the case sets.
jest.mock('mixpanel-react-native', () => {
  const control = {
    calls: [] as Call[],
    init: (): Promise<void> => Promise.resolve(),
    people: { set: jest.fn() },
  };
  const log =
    (name: string, result?: () => unknown) =>
    (...args: unknown[]) => {
      control.calls.push([name, ...args]);
      return result?.();
    };
  class Mixpanel {
    constructor(...args: unknown[]) {
      control.calls.push(['new Mixpanel', ...args]);
    }
    init = (...args: unknown[]) => {
      control.calls.push(['init', ...args]);
      return control.init();
    };
    setServerURL = log('setServerURL');
    registerSuperProperties = log('registerSuperProperties');
    track = log('track');
    identify = log('identify', () => Promise.resolve());
    getPeople = log('getPeople', () => control.people);
    flush = log('flush');
    reset = log('reset');
    getSuperProperties = log('getSuperProperties', () => Promise.resolve({ a: 1 }));
  }
  return { Mixpanel, __control: control };
});

jest.mock('@/shared/platform/reporting/crashReporting', () => ({
  captureException: jest.fn(),
  captureMessage: jest.fn(),
}));

jest.mock('@/shared/platform/updates/runningBundle', () => ({
  getRunningBundle: () => ({ isFromOverTheAir: true, version: '1.0.3' }),
}));

const control = (
  jest.requireMock('mixpanel-react-native') as {
    __control: { calls: Call[]; init: () => Promise<void>; people: { set: jest.Mock } };
  }
).__control;

const OPTIONS = { mixpanelApiHost: 'http://127.0.0.1:4104', mixpanelKey: '3'.repeat(32) };
const APP_CONFIGURATION = {
  app_configuration: { version: '1.0.3', store_version: '1.0.0', market: 'fr', locale: 'fr-FR' },
};

function deferred() {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));

// The SDK calls made after start-up, without the start itself.
const sdkCalls = () =>
  control.calls.filter(([name]) => !['new Mixpanel', 'init', 'setServerURL'].includes(name));

beforeEach(() => {
  control.calls = [];
  control.init = () => Promise.resolve();
  jest.clearAllMocks();
});

afterEach(async () => {
  jest.useRealTimers();
  // Lets the flushes that follow events land before the next case starts its log.
  await nextTurn();
});

describe('MixpanelManager', () => {
  it('starts the SDK with the token and the server address, in JavaScript mode without the native module', async () => {
    const manager = new MixpanelManager(OPTIONS, { environment: 'production' });
    await manager.getMixpanelAsync();
    expect(control.calls.slice(0, 4)).toEqual([
      ['new Mixpanel', OPTIONS.mixpanelKey, false, false],
      ['init', false, {}, 'http://127.0.0.1:4104'],
      ['setServerURL', 'http://127.0.0.1:4104'],
      ['registerSuperProperties', APP_CONFIGURATION],
    ]);
  });

  it('starts the SDK only once the awaited moment has come, with the events sent meanwhile', async () => {
    const firstScreen = deferred();
    const manager = new MixpanelManager(OPTIONS, {
      environment: 'production',
      startAfter: firstScreen.promise,
    });
    const tracked = manager.track('App Opened');
    await nextTurn();
    expect(control.calls).toEqual([]);
    firstScreen.resolve();
    await tracked;
    expect(control.calls[0]).toEqual(['new Mixpanel', OPTIONS.mixpanelKey, false, false]);
    expect(sdkCalls()).toContainEqual(['track', 'App Opened', undefined]);
  });

  it('runs the operations called before the start in call order, after the app configuration', async () => {
    const start = deferred();
    control.init = () => start.promise;
    const manager = new MixpanelManager(OPTIONS, { environment: 'production' });

    const done = Promise.all([
      manager.register({ page_view: { page_id: 'AgendaDay' } }),
      manager.track('Viewed Page'),
      manager.identify('u1'),
      manager.track('App Opened', { appVersion: '1.0.3' }),
    ]);
    await Promise.resolve();
    expect(sdkCalls()).toEqual([]);

    start.resolve();
    await done;
    expect(sdkCalls()).toEqual([
      ['registerSuperProperties', APP_CONFIGURATION],
      ['registerSuperProperties', { page_view: { page_id: 'AgendaDay' } }],
      ['track', 'Viewed Page', undefined],
      ['identify', 'u1'],
      ['track', 'App Opened', { appVersion: '1.0.3' }],
    ]);
  });

  it.each([
    ['production', false, false],
    ['staging', false, true],
    ['staging-storybook', false, false],
    ['testing', false, true],
    ['testing-storybook', false, false],
    ['impersonate', true, false],
  ])(
    'in %p starts opted out: %p, and flushes after each event: %p',
    async (environment, optedOut, flushes) => {
      const manager = new MixpanelManager(OPTIONS, { environment });
      await manager.track('Load Page');
      await manager.track('Load Modal');
      await nextTurn();

      expect(control.calls.find(([name]) => name === 'init')?.[1]).toBe(optedOut);
      const afterStart = sdkCalls()
        .slice(1)
        .map(([name]) => name);
      expect(afterStart).toEqual(
        flushes ? ['track', 'track', 'flush', 'flush'] : ['track', 'track'],
      );
    },
  );

  it('gives up waiting after the start time-out, reports it once, and drops what waited', async () => {
    jest.useFakeTimers();
    const start = deferred();
    control.init = () => start.promise;
    const manager = new MixpanelManager(OPTIONS, { environment: 'staging' });

    const waiting = [manager.track('Load Page'), manager.identify('u1')];
    await jest.advanceTimersByTimeAsync(9_999);
    expect(captureMessage).not.toHaveBeenCalled();

    await jest.advanceTimersByTimeAsync(1);
    await expect(Promise.all(waiting)).resolves.toEqual([undefined, undefined]);
    await expect(manager.track('Sign In Click')).resolves.toBeUndefined();
    await expect(manager.getMixpanelAsync()).resolves.toBeUndefined();
    expect(captureMessage).toHaveBeenCalledTimes(1);
    expect(captureMessage).toHaveBeenCalledWith('Analytics did not start within 10000 ms', {
      level: 'warning',
    });
    expect(sdkCalls()).toEqual([]);
  });

  it('takes a late start for the operations called after it', async () => {
    jest.useFakeTimers();
    const start = deferred();
    control.init = () => start.promise;
    const manager = new MixpanelManager(OPTIONS, { environment: 'production', startTimeoutMs: 50 });
    const dropped = manager.track('Load Page');
    await jest.advanceTimersByTimeAsync(50);
    await dropped;

    start.resolve();
    await manager.getMixpanelAsync();
    await manager.track('Sign In Click');
    expect(sdkCalls()).toEqual([
      ['registerSuperProperties', APP_CONFIGURATION],
      ['track', 'Sign In Click', undefined],
    ]);
    expect(captureMessage).toHaveBeenCalledTimes(1);
  });

  it('reports a failed start once and drops the operations', async () => {
    const failure = new Error('storage unavailable');
    control.init = () => Promise.reject(failure);
    const manager = new MixpanelManager(OPTIONS, { environment: 'production' });

    await expect(manager.track('Load Page')).resolves.toBeUndefined();
    await expect(manager.getPeople()).resolves.toBeUndefined();
    expect(captureException).toHaveBeenCalledTimes(1);
    expect(captureException).toHaveBeenCalledWith(failure, {
      level: 'warning',
      extra: { origin: 'MixpanelManager' },
    });
    expect(captureMessage).not.toHaveBeenCalled();
    expect(sdkCalls()).toEqual([]);
  });

  it('registers the app configuration again after a reset, before the next operations', async () => {
    const manager = new MixpanelManager(OPTIONS, { environment: 'production' });
    await manager.getMixpanelAsync();
    control.calls = [];

    manager.flush();
    const reset = manager.reset();
    const registered = manager.register({ page_view: { page_id: 'SignIn' } });
    await reset;
    expect(sdkCalls()).toEqual([['flush'], ['reset']]);
    await registered;
    expect(sdkCalls()).toEqual([
      ['flush'],
      ['reset'],
      ['registerSuperProperties', APP_CONFIGURATION],
      ['registerSuperProperties', { page_view: { page_id: 'SignIn' } }],
    ]);
  });

  it('gives the people accessor and the super properties of the SDK', async () => {
    const manager = new MixpanelManager(OPTIONS, { environment: 'production' });
    await expect(manager.getPeople()).resolves.toBe(control.people);
    await expect(manager.getSuperProperties()).resolves.toEqual({ a: 1 });
  });

  it('hands a failing SDK call to its caller and goes on with the next operations', async () => {
    const manager = new MixpanelManager(OPTIONS, { environment: 'production' });
    await manager.getMixpanelAsync();
    const sdk = await manager.getMixpanelAsync();
    const invalid = new Error(' is not a valid string');
    jest.spyOn(sdk!, 'track').mockImplementationOnce(() => {
      throw invalid;
    });

    await expect(manager.track('')).rejects.toBe(invalid);
    await manager.track('Load Page');
    expect(sdkCalls().at(-1)).toEqual(['track', 'Load Page', undefined]);
  });
});
