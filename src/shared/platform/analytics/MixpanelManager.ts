import type { Mixpanel, People } from 'mixpanel-react-native';
import { NativeModules, Platform } from 'react-native';

import { env } from '@/shared/platform/config/env';
import { captureException, captureMessage } from '@/shared/platform/reporting/crashReporting';
import { appVersionInfo } from './appVersionInfo';

export type MixpanelProperties = Record<string, unknown>;

export type MixpanelManagerOptions = {
  /** Address of the analytics server. */
  mixpanelApiHost: string;
  /** Project token. */
  mixpanelKey: string;
};

export type MixpanelManagerSettings = {
  /** The build's environment; decides the opt-out and the flush after each event. */
  environment?: string;
  /** How long operations wait for the SDK before they are dropped. */
  startTimeoutMs?: number;
  /** The SDK is loaded once this settles; at once when not given. */
  startAfter?: Promise<unknown>;
};

export const DEFAULT_START_TIMEOUT_MS = 10_000;

// Each event reaches the server at once in the environments where the team checks them live.
const FLUSH_AFTER_EACH_EVENT: readonly string[] = ['staging', 'testing'];

/** The native SDK where the build has it; its JavaScript mode on the web and elsewhere. */
export function shouldUseNativeMixpanel(): boolean {
  return Platform.OS !== 'web' && NativeModules.MixpanelReactNative != null;
}

export function getAppConfiguration() {
  return {
    version: appVersionInfo.codePushVersion,
    store_version: appVersionInfo.storeVersion,
    market: 'fr',
    locale: 'fr-FR',
  };
}

/** Stamps every event of the started SDK with the app's configuration. */
export function configureMixpanel(mixpanel: Mixpanel): void {
  mixpanel.registerSuperProperties({ app_configuration: getAppConfiguration() });
}

type Started = { mixpanel: Mixpanel | null };

function nextTurn(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * The one analytics client of the run. Operations wait until the SDK has started and take
 * effect in call order. A start that fails or takes longer than `startTimeoutMs` is reported
 * once; the operations waiting then complete without effect, and so do later ones, until the
 * SDK starts after all.
 */
export class MixpanelManager {
  readonly options: MixpanelManagerOptions;
  private readonly environment: string | undefined;
  private mixpanel: Mixpanel | null = null;
  private ready: Promise<Started>;
  private settleReady: (started: Started) => void = () => {};
  // Each operation makes its SDK call after the previous one has made its own.
  private tail: Promise<unknown> = Promise.resolve();

  constructor(options: MixpanelManagerOptions, settings: MixpanelManagerSettings = {}) {
    this.options = options;
    this.environment = settings.environment ?? env.ENV;
    this.ready = new Promise((resolve) => {
      this.settleReady = resolve;
    });
    const timeoutMs = settings.startTimeoutMs ?? DEFAULT_START_TIMEOUT_MS;
    if (settings.startAfter) {
      void settings.startAfter.then(
        () => this.start(timeoutMs),
        () => this.start(timeoutMs),
      );
    } else {
      this.start(timeoutMs);
    }
  }

  /** The started SDK, or nothing when it could not start in time. */
  getMixpanelAsync(): Promise<Mixpanel | undefined> {
    return this.ready.then(({ mixpanel }) => mixpanel ?? undefined);
  }

  private start(timeoutMs: number): void {
    let isReported = false;
    const giveUp = (report: () => void) => {
      if (!isReported) report();
      isReported = true;
      this.settleReady({ mixpanel: null });
    };
    const timer = setTimeout(() => {
      giveUp(() =>
        captureMessage(`Analytics did not start within ${timeoutMs} ms`, { level: 'warning' }),
      );
    }, timeoutMs);
    const optOutByDefault = this.environment === 'impersonate';
    // The SDK is a module of its own, loaded here: operations wait for it in any case.
    import('mixpanel-react-native')
      .then(async ({ Mixpanel }) => {
        const { mixpanelKey } = this.options;
        const mixpanel = shouldUseNativeMixpanel()
          ? new Mixpanel(mixpanelKey, false, true)
          : new Mixpanel(mixpanelKey, false, false);
        await mixpanel.init(optOutByDefault, {}, this.options.mixpanelApiHost);
        mixpanel.setServerURL(this.options.mixpanelApiHost);
        return mixpanel;
      })
      .then(
        (mixpanel) => {
          clearTimeout(timer);
          this.setMixpanel(mixpanel);
        },
        (error: unknown) => {
          clearTimeout(timer);
          giveUp(() =>
            captureException(error, { level: 'warning', extra: { origin: 'MixpanelManager' } }),
          );
        },
      );
  }

  private setMixpanel(mixpanel: Mixpanel): void {
    this.mixpanel = mixpanel;
    // No pause between the two: the registration comes before any waiting operation.
    this.settleReady({ mixpanel });
    this.ready = Promise.resolve({ mixpanel });
    configureMixpanel(mixpanel);
  }

  /** Queues one SDK call; a promise it gives back is the caller's, and holds nobody up. */
  private run<T>(call: (mixpanel: Mixpanel) => T): Promise<Awaited<T> | undefined> {
    const step = this.tail
      .then(() => this.ready)
      .then(() => (this.mixpanel ? { result: call(this.mixpanel) } : undefined));
    this.tail = step.then(() => undefined).catch(() => undefined);
    // A promise given back by the SDK is adopted by the one returned here.
    return step.then((made) => made?.result) as Promise<Awaited<T> | undefined>;
  }

  /** Later operations wait until `settled` has settled. */
  private holdQueueUntil(settled: Promise<unknown>): void {
    this.tail = this.tail.then(() => settled).catch(() => undefined);
  }

  /** Registers super properties over those already registered. */
  register(properties: MixpanelProperties): Promise<void> {
    return this.run((mixpanel) => mixpanel.registerSuperProperties(properties));
  }

  track(eventName: string, properties?: MixpanelProperties): Promise<void> {
    return this.run((mixpanel) => {
      mixpanel.track(eventName, properties);
      if (this.environment !== undefined && FLUSH_AFTER_EACH_EVENT.includes(this.environment)) {
        // The JavaScript SDK queues the event in the turns after the call.
        void nextTurn().then(() => mixpanel.flush());
      }
    });
  }

  identify(distinctId: string): Promise<void> {
    return this.run((mixpanel) => mixpanel.identify(distinctId));
  }

  /** The people-properties accessor; nothing when the SDK did not start. */
  getPeople(): Promise<People | undefined> {
    return this.run((mixpanel) => mixpanel.getPeople());
  }

  /** Sends the queued events now. */
  flush(): Promise<void> {
    return this.run((mixpanel) => mixpanel.flush());
  }

  /**
   * The SDK's reset, which also forgets the super properties: the app configuration is
   * registered again, so that the next user's events still carry it.
   */
  reset(): Promise<void> {
    let registeredAgain: Promise<void> = Promise.resolve();
    const done = this.run((mixpanel) => {
      mixpanel.reset();
      // It also clears its stored properties in the turns after the call.
      registeredAgain = nextTurn().then(() => configureMixpanel(mixpanel));
    });
    this.holdQueueUntil(done.then(() => registeredAgain));
    return done;
  }

  getSuperProperties(): Promise<MixpanelProperties | undefined> {
    return this.run((mixpanel) => mixpanel.getSuperProperties() as Promise<MixpanelProperties>);
  }
}
