import type * as SentrySdk from '@sentry/react-native';
import type { Breadcrumb, SeverityLevel } from '@sentry/react-native';
import { createElement, useEffect, useState, type ComponentType } from 'react';

import { env, isBuildSwitchOn } from '@/shared/platform/config/env';
import { appVersionInfo } from '@/shared/platform/analytics/appVersionInfo';
import { buildSentryOptions, getTracingOrigins, type SentryBuildVariables } from './sentryOptions';

// The app's only door to crash reporting: nothing else imports the SDK. The SDK is a large
// module, loaded only in builds whose switch is on (and for the developer screen's native crash).

type Sdk = typeof SentrySdk;
type RoutingInstrumentation = ReturnType<Sdk['reactNavigationIntegration']>;

let sdkLoad: Promise<Sdk> | undefined;

function loadSdk(): Promise<Sdk> {
  sdkLoad ??= import('@sentry/react-native');
  return sdkLoad;
}

/** Whether this build sends crash reports at all. */
export function isCrashReportingOn(build: Pick<SentryBuildVariables, 'FEATURE_FLAG_SENTRY'> = env) {
  return isBuildSwitchOn(build.FEATURE_FLAG_SENTRY);
}

let isStarted = false;
// Set once the SDK runs. Until crash reporting starts, and in builds without the switch, calls
// have no effect.
let sdk: Sdk | undefined;
let routingInstrumentation: RoutingInstrumentation | undefined;

export type CrashReportingStart = {
  /** The running script bundle came over the air. */
  isVersionFromCodePush: boolean;
  build?: SentryBuildVariables;
  codePushVersion?: string;
};

/**
 * Starts crash reporting once; later calls are ignored. Without the switch the SDK is neither
 * loaded nor started. A failure to load it leaves crash reporting off.
 */
export async function initializeSentry({
  isVersionFromCodePush,
  build = env,
  codePushVersion = appVersionInfo.codePushVersion,
}: CrashReportingStart): Promise<void> {
  if (isStarted) return;
  isStarted = true;
  if (!isCrashReportingOn(build)) return;
  let Sentry: Sdk;
  try {
    Sentry = await loadSdk();
  } catch {
    return;
  }
  // Navigation tracing; every navigation container is registered with it.
  const routing = Sentry.reactNavigationIntegration();
  Sentry.init(
    buildSentryOptions({
      build,
      isVersionFromCodePush,
      codePushVersion,
      integrations: [Sentry.reactNativeTracingIntegration(), routing],
      tracingOrigins: getTracingOrigins(),
    }),
  );
  routingInstrumentation = routing;
  sdk = Sentry;
}

/** The navigation tracing of the running crash reporting; none while it is off. */
export function getRoutingInstrumentation(): RoutingInstrumentation | undefined {
  return routingInstrumentation;
}

export type CaptureContext = {
  level?: SeverityLevel;
  extra?: Record<string, unknown>;
  contexts?: Record<string, Record<string, unknown>>;
  tags?: Record<string, string>;
};

export type { Breadcrumb, SeverityLevel };

export function addBreadcrumb(breadcrumb: Breadcrumb): void {
  sdk?.addBreadcrumb(breadcrumb);
}

/** Returns the id of the report, or nothing when none is sent. */
export function captureException(error: unknown, context?: CaptureContext): string | undefined {
  return sdk?.captureException(error, context);
}

export function captureMessage(message: string, context?: CaptureContext): string | undefined {
  return sdk?.captureMessage(message, context);
}

export type CrashReportingUser = { id?: string; extra?: Record<string, unknown> };

/** Names the user of the next reports; null forgets them. */
export function setCrashReportingUser(user: CrashReportingUser | null): void {
  sdk?.setUser(user);
}

/** Registers a navigation container for navigation tracing. */
export function registerNavigationContainer(navigationContainerRef: unknown): void {
  routingInstrumentation?.registerNavigationContainer(navigationContainerRef);
}

/** Crashes the native side on purpose, so that developers can check native crash reports. */
export function nativeCrash(): Promise<void> {
  return loadSdk().then((Sentry) => Sentry.nativeCrash());
}

/**
 * Crash reporting's wrapper of the root component, in builds whose switch is on; elsewhere the
 * root as it is. The SDK loads from here on: the root draws nothing until it has come (under
 * the splash screen), and draws unwrapped if it cannot be loaded.
 */
export function wrapRootComponent<P extends Record<string, unknown>>(
  RootComponent: ComponentType<P>,
  build: Pick<SentryBuildVariables, 'FEATURE_FLAG_SENTRY'> = env,
): ComponentType<P> {
  if (!isCrashReportingOn(build)) return RootComponent;
  let Wrapped: ComponentType<P> | undefined;
  const wrapping = loadSdk().then(
    (Sentry) => Sentry.wrap(RootComponent),
    () => RootComponent,
  );
  const remember = (component: ComponentType<P>) => {
    Wrapped = component;
    return component;
  };
  function CrashReportingRoot(props: P) {
    const [Root, setRoot] = useState<ComponentType<P> | undefined>(() => Wrapped);
    useEffect(() => {
      if (Root) return;
      let isMounted = true;
      void wrapping.then(remember).then((component) => {
        if (isMounted) setRoot(() => component);
      });
      return () => {
        isMounted = false;
      };
    }, [Root]);
    return Root ? createElement(Root, props) : null;
  }
  return CrashReportingRoot;
}
