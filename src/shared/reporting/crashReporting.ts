import * as Sentry from '@sentry/react-native';
import type { Breadcrumb, SeverityLevel } from '@sentry/react-native';
import type { ComponentType } from 'react';

import { env, isBuildSwitchOn } from '../config/env';
import { appVersionInfo } from '../analytics/appVersionInfo';
import { buildSentryOptions, getTracingOrigins, type SentryBuildVariables } from './sentryOptions';

// The app's only door to crash reporting: nothing else imports the SDK.

/** Navigation tracing; every navigation container is registered with it. */
export const routingInstrumentation = Sentry.reactNavigationIntegration();

let isStarted = false;
// Until crash reporting starts, and in builds without the switch, calls have no effect.
let isSending = false;

export type CrashReportingStart = {
  /** The running script bundle came over the air. */
  isVersionFromCodePush: boolean;
  build?: SentryBuildVariables;
  codePushVersion?: string;
};

/** Starts crash reporting once; later calls are ignored. */
export function initializeSentry({
  isVersionFromCodePush,
  build = env,
  codePushVersion = appVersionInfo.codePushVersion,
}: CrashReportingStart): void {
  if (isStarted) return;
  isStarted = true;
  isSending = isBuildSwitchOn(build.FEATURE_FLAG_SENTRY);
  Sentry.init(
    buildSentryOptions({
      build,
      isVersionFromCodePush,
      codePushVersion,
      integrations: [Sentry.reactNativeTracingIntegration(), routingInstrumentation],
      tracingOrigins: getTracingOrigins(),
    }),
  );
}

export type CaptureContext = {
  level?: SeverityLevel;
  extra?: Record<string, unknown>;
  contexts?: Record<string, Record<string, unknown>>;
  tags?: Record<string, string>;
};

export type { Breadcrumb, SeverityLevel };

export function addBreadcrumb(breadcrumb: Breadcrumb): void {
  if (isSending) Sentry.addBreadcrumb(breadcrumb);
}

/** Returns the id of the report, or nothing when none is sent. */
export function captureException(error: unknown, context?: CaptureContext): string | undefined {
  return isSending ? Sentry.captureException(error, context) : undefined;
}

export function captureMessage(message: string, context?: CaptureContext): string | undefined {
  return isSending ? Sentry.captureMessage(message, context) : undefined;
}

export type CrashReportingUser = { id?: string; extra?: Record<string, unknown> };

/** Names the user of the next reports; null forgets them. */
export function setCrashReportingUser(user: CrashReportingUser | null): void {
  if (isSending) Sentry.setUser(user);
}

/** Registers a navigation container for navigation tracing. */
export function registerNavigationContainer(navigationContainerRef: unknown): void {
  if (isSending) routingInstrumentation.registerNavigationContainer(navigationContainerRef);
}

/** Crashes the native side on purpose, so that developers can check native crash reports. */
export function nativeCrash(): void {
  Sentry.nativeCrash();
}

/** Crash reporting's wrapper of the root component. */
export function wrapRootComponent<P extends Record<string, unknown>>(
  RootComponent: ComponentType<P>,
): ComponentType<P> {
  return Sentry.wrap(RootComponent);
}
