import type { ReactNativeOptions } from '@sentry/react-native';

import { dynamicConfigs, type DynamicConfigs } from '@/shared/platform/config/dynamicConfigs';
import { type BuildVariables, isBuildSwitchOn } from '@/shared/platform/config/env';
import { scrubBreadcrumb, scrubEvent } from './scrubSensitiveData';

type Integrations = Extract<NonNullable<ReactNativeOptions['integrations']>, readonly unknown[]>;

export type SentryBuildVariables = Pick<
  BuildVariables,
  'ENV' | 'VERSION' | 'FEATURE_FLAG_SENTRY' | 'SENTRY_DSN' | 'IOS_APP_ID'
>;

export type SentryOptionsInput = {
  build: SentryBuildVariables;
  /** The running script bundle came over the air. */
  isVersionFromCodePush: boolean;
  codePushVersion: string;
  integrations: Integrations;
  tracingOrigins: string[];
};

export const TRACES_SAMPLE_RATE = 0.2;

function hostNameOf(url: string): string | undefined {
  try {
    return new URL(url).hostname || undefined;
  } catch {
    return undefined;
  }
}

/** Requests to these hosts carry the tracing headers: the production API hosts and localhost. */
export function getTracingOrigins(configs: DynamicConfigs = dynamicConfigs): string[] {
  const production = configs.fr.production;
  const hosts = [production.instructorGatewayApiUri, production.skarvelApiUri].map(hostNameOf);
  return [...new Set(['localhost', ...hosts.filter((host) => host !== undefined)])];
}

export function buildSentryOptions(input: SentryOptionsInput): ReactNativeOptions {
  const { build, isVersionFromCodePush, codePushVersion } = input;
  return {
    dsn: build.SENTRY_DSN || undefined,
    environment: build.ENV,
    enabled: isBuildSwitchOn(build.FEATURE_FLAG_SENTRY),
    // A store bundle keeps the release the SDK derives from the native build.
    ...(isVersionFromCodePush
      ? {
          release: `${build.IOS_APP_ID ?? ''}@${build.VERSION ?? ''}+codepush:${codePushVersion}`,
          dist: codePushVersion,
        }
      : {}),
    tracesSampleRate: TRACES_SAMPLE_RATE,
    integrations: input.integrations,
    tracePropagationTargets: input.tracingOrigins,
    beforeBreadcrumb: scrubBreadcrumb,
    beforeSend: scrubEvent,
    beforeSendTransaction: scrubEvent,
  };
}
