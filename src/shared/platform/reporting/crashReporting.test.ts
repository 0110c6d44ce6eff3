import type * as TestingLibrary from '@testing-library/react-native';
import type * as ReactModule from 'react';
import type * as ReactNative from 'react-native';

import type * as CrashReportingModule from './crashReporting';

// Counts how often the SDK module is evaluated: a build without the switch must never load it.
let mockSdkLoads = 0;
// The SDK's chunk cannot be fetched.
let mockSdkFails = false;

jest.mock('@sentry/react-native', () => {
  if (mockSdkFails) throw new Error('Loading chunk failed');
  mockSdkLoads += 1;
  const navigation = { name: 'ReactNavigation', registerNavigationContainer: jest.fn() };
  return {
    init: jest.fn(),
    wrap: jest.fn((component: unknown) => component),
    addBreadcrumb: jest.fn(),
    captureException: jest.fn(() => 'event-id'),
    captureMessage: jest.fn(() => 'event-id'),
    setUser: jest.fn(),
    nativeCrash: jest.fn(),
    reactNavigationIntegration: jest.fn(() => navigation),
    reactNativeTracingIntegration: jest.fn(() => ({ name: 'ReactNativeTracing' })),
  };
});

type SentryMock = {
  init: jest.Mock;
  wrap: jest.Mock;
  addBreadcrumb: jest.Mock;
  captureException: jest.Mock;
  captureMessage: jest.Mock;
  setUser: jest.Mock;
  nativeCrash: jest.Mock;
  reactNavigationIntegration: jest.Mock;
};

// Each case starts crash reporting afresh, as a new run of the app would. The module registry
// is reset rather than isolated, so that the SDK loaded later shares the mock read here.
function loadCrashReporting({ sdkFails = false } = {}) {
  jest.resetModules();
  mockSdkLoads = 0;
  mockSdkFails = sdkFails;
  const crashReporting = require('./crashReporting') as typeof CrashReportingModule;
  const sentry = () => require('@sentry/react-native') as SentryMock;
  return { crashReporting, sentry };
}

// Drawing goes through the same fresh registry, so that there is one React.
function drawing() {
  const { createElement } = require('react') as typeof ReactModule;
  const { Text } = require('react-native') as typeof ReactNative;
  // Without the automatic clean-up, which cannot be registered from inside a test.
  const testing = require('@testing-library/react-native/pure') as typeof TestingLibrary;
  function Root({ label }: { label: string }) {
    return createElement(Text, null, label);
  }
  return { ...testing, createElement, Root };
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

const Root = () => null;

describe('crash reporting', () => {
  it.each([['True'], ['1'], [''], [undefined]])(
    'neither loads nor starts the SDK when FEATURE_FLAG_SENTRY is %p',
    async (switchValue) => {
      const { crashReporting } = loadCrashReporting();
      const off = { ...build, FEATURE_FLAG_SENTRY: switchValue };
      await crashReporting.initializeSentry({ isVersionFromCodePush: false, build: off });
      useEveryCall(crashReporting);

      expect(crashReporting.captureMessage('nothing')).toBeUndefined();
      expect(crashReporting.getRoutingInstrumentation()).toBeUndefined();
      // The root stays as it is: no wrapper, nothing to wait for.
      expect(crashReporting.wrapRootComponent(Root, off)).toBe(Root);
      expect(mockSdkLoads).toBe(0);
    },
  );

  it('forwards every call when FEATURE_FLAG_SENTRY is "true"', async () => {
    const { crashReporting, sentry } = loadCrashReporting();
    await crashReporting.initializeSentry({
      isVersionFromCodePush: true,
      codePushVersion: '1.0.3',
      build: { ...build, FEATURE_FLAG_SENTRY: 'true' },
    });
    useEveryCall(crashReporting);

    const routing = crashReporting.getRoutingInstrumentation();
    expect(sentry().reactNavigationIntegration).toHaveBeenCalledTimes(1);
    expect(sentry().init).toHaveBeenCalledWith(
      expect.objectContaining({
        enabled: true,
        environment: 'staging',
        release: 'com.example.instructors@1.0.0+codepush:1.0.3',
        integrations: [{ name: 'ReactNativeTracing' }, routing],
      }),
    );
    expect(sentry().addBreadcrumb).toHaveBeenCalledWith({ category: 'auth', message: 'Logout' });
    expect(sentry().captureException).toHaveBeenCalledWith(expect.any(Error), {
      extra: { capturedIn: 'test' },
    });
    expect(sentry().captureMessage).toHaveBeenCalledWith('Could not find current route', {
      level: 'warning',
    });
    expect(sentry().setUser).toHaveBeenCalledWith({ id: 'u1', extra: { firstname: 'Camille' } });
    expect(routing?.registerNavigationContainer).toHaveBeenCalledWith({ current: null });
  });

  it('loses what is sent before it has started, and starts only once', async () => {
    const { crashReporting, sentry } = loadCrashReporting();
    const starting = crashReporting.initializeSentry({
      isVersionFromCodePush: false,
      build: { ...build, FEATURE_FLAG_SENTRY: 'true' },
    });
    // The SDK is still loading.
    crashReporting.captureMessage('too early');
    await crashReporting.initializeSentry({
      isVersionFromCodePush: true,
      build: { ...build, FEATURE_FLAG_SENTRY: 'false' },
    });
    await starting;

    expect(sentry().captureMessage).not.toHaveBeenCalled();
    expect(sentry().init).toHaveBeenCalledTimes(1);
    expect(mockSdkLoads).toBe(1);
  });

  it('stays off when the SDK cannot be loaded', async () => {
    const { crashReporting } = loadCrashReporting({ sdkFails: true });
    await expect(
      crashReporting.initializeSentry({
        isVersionFromCodePush: false,
        build: { ...build, FEATURE_FLAG_SENTRY: 'true' },
      }),
    ).resolves.toBeUndefined();
    expect(crashReporting.captureMessage('after')).toBeUndefined();
  });
});

describe('wrapRootComponent', () => {
  it('draws the root inside the SDK’s wrapper once the SDK has loaded', async () => {
    const { crashReporting, sentry } = loadCrashReporting();
    const { render, cleanup, createElement, Root } = drawing();
    const App = crashReporting.wrapRootComponent(Root, { FEATURE_FLAG_SENTRY: 'true' });
    const view = render(createElement(App, { label: 'Bienvenue' }));

    expect(await view.findByText('Bienvenue')).toBeTruthy();
    expect(sentry().wrap).toHaveBeenCalledTimes(1);
    expect(sentry().wrap).toHaveBeenCalledWith(Root);
    cleanup();
  });

  it('draws nothing before the SDK has come, and the bare root when it cannot come', async () => {
    const { crashReporting } = loadCrashReporting({ sdkFails: true });
    const { render, waitFor, cleanup, createElement, Root } = drawing();
    const App = crashReporting.wrapRootComponent(Root, { FEATURE_FLAG_SENTRY: 'true' });
    const view = render(createElement(App, { label: 'Bienvenue' }));

    expect(view.queryByText('Bienvenue')).toBeNull();
    await waitFor(() => expect(view.getByText('Bienvenue')).toBeTruthy());
    cleanup();
  });

  it('loads the SDK for a native crash, also where crash reporting is off', async () => {
    const { crashReporting, sentry } = loadCrashReporting();
    await crashReporting.nativeCrash();
    expect(sentry().nativeCrash).toHaveBeenCalledTimes(1);
  });
});
