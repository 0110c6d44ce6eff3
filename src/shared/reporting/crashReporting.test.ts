import type * as CrashReportingModule from './crashReporting';

jest.mock('@sentry/react-native', () => {
  const navigation = { name: 'ReactNavigation', registerNavigationContainer: jest.fn() };
  return {
    init: jest.fn(),
    wrap: jest.fn((component: unknown) => component),
    addBreadcrumb: jest.fn(),
    captureException: jest.fn(() => 'event-id'),
    captureMessage: jest.fn(() => 'event-id'),
    setUser: jest.fn(),
    reactNavigationIntegration: jest.fn(() => navigation),
    reactNativeTracingIntegration: jest.fn(() => ({ name: 'ReactNativeTracing' })),
  };
});

type SentryMock = {
  init: jest.Mock;
  addBreadcrumb: jest.Mock;
  captureException: jest.Mock;
  captureMessage: jest.Mock;
  setUser: jest.Mock;
  reactNavigationIntegration: jest.Mock;
};

// Each case starts crash reporting afresh, as a new run of the app would.
function loadCrashReporting() {
  let crashReporting!: typeof CrashReportingModule;
  let sentry!: SentryMock;
  jest.isolateModules(() => {
    crashReporting = require('./crashReporting');
    sentry = require('@sentry/react-native');
  });
  return { crashReporting, sentry };
}

const build = {
  ENV: 'staging',
  VERSION: '1.0.0',
  SENTRY_DSN: 'https://key@sentry.example.com/1',
  IOS_APP_ID: 'com.example.instructors',
};

function useEveryCall(crashReporting: typeof CrashReportingModule) {
  crashReporting.addBreadcrumb({ category: 'auth', message: 'Logout' });
  crashReporting.captureException(new Error('boom'), { extra: { capturedIn: 'test' } });
  crashReporting.captureMessage('Could not find current route', { level: 'warning' });
  crashReporting.setCrashReportingUser({ id: 'u1', extra: { firstname: 'Camille' } });
  crashReporting.registerNavigationContainer({ current: null });
}

beforeEach(() => jest.clearAllMocks());

describe('crash reporting', () => {
  it.each([['True'], ['1'], [''], [undefined]])(
    'stays without effect when FEATURE_FLAG_SENTRY is %p',
    (switchValue) => {
      const { crashReporting, sentry } = loadCrashReporting();
      crashReporting.initializeSentry({
        isVersionFromCodePush: false,
        build: { ...build, FEATURE_FLAG_SENTRY: switchValue },
      });
      useEveryCall(crashReporting);

      expect(sentry.init).toHaveBeenCalledWith(expect.objectContaining({ enabled: false }));
      expect(sentry.addBreadcrumb).not.toHaveBeenCalled();
      expect(sentry.captureException).not.toHaveBeenCalled();
      expect(sentry.captureMessage).not.toHaveBeenCalled();
      expect(sentry.setUser).not.toHaveBeenCalled();
    },
  );

  it('forwards every call when FEATURE_FLAG_SENTRY is "true"', () => {
    const { crashReporting, sentry } = loadCrashReporting();
    crashReporting.initializeSentry({
      isVersionFromCodePush: true,
      codePushVersion: '1.0.3',
      build: { ...build, FEATURE_FLAG_SENTRY: 'true' },
    });
    useEveryCall(crashReporting);

    expect(sentry.init).toHaveBeenCalledWith(
      expect.objectContaining({
        enabled: true,
        environment: 'staging',
        release: 'com.example.instructors@1.0.0+codepush:1.0.3',
        integrations: [{ name: 'ReactNativeTracing' }, crashReporting.routingInstrumentation],
      }),
    );
    expect(sentry.addBreadcrumb).toHaveBeenCalledWith({ category: 'auth', message: 'Logout' });
    expect(sentry.captureException).toHaveBeenCalledWith(expect.any(Error), {
      extra: { capturedIn: 'test' },
    });
    expect(sentry.captureMessage).toHaveBeenCalledWith('Could not find current route', {
      level: 'warning',
    });
    expect(sentry.setUser).toHaveBeenCalledWith({ id: 'u1', extra: { firstname: 'Camille' } });
    expect(crashReporting.routingInstrumentation.registerNavigationContainer).toHaveBeenCalledWith({
      current: null,
    });
  });

  it('loses what is sent before it starts, and starts only once', () => {
    const { crashReporting, sentry } = loadCrashReporting();
    crashReporting.captureMessage('too early');
    crashReporting.initializeSentry({
      isVersionFromCodePush: false,
      build: { ...build, FEATURE_FLAG_SENTRY: 'true' },
    });
    crashReporting.initializeSentry({
      isVersionFromCodePush: true,
      build: { ...build, FEATURE_FLAG_SENTRY: 'false' },
    });

    expect(sentry.captureMessage).not.toHaveBeenCalled();
    expect(sentry.init).toHaveBeenCalledTimes(1);
  });

  it('creates one navigation instrumentation when it loads', () => {
    const { crashReporting, sentry } = loadCrashReporting();
    expect(sentry.reactNavigationIntegration).toHaveBeenCalledTimes(1);
    expect(crashReporting.routingInstrumentation).toBe(
      sentry.reactNavigationIntegration.mock.results[0]?.value,
    );
  });
});
