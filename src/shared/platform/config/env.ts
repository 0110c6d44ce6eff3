import { settings } from './settings';

export const buildVariableNames = [
  'ENV',
  'VERSION',
  'BUILD',
  'FEATURE_FLAG_CODE_PUSH',
  'FEATURE_FLAG_CODE_PUSH_MANUAL',
  'FEATURE_FLAG_SENTRY',
  'SENTRY_DSN',
  'IOS_APP_ID',
] as const;

export type BuildVariableName = (typeof buildVariableNames)[number];

export type BuildVariables = Readonly<Record<BuildVariableName, string | undefined>>;

export function readBuildVariables(build: Record<string, string | undefined>): BuildVariables {
  const variables = {} as Record<BuildVariableName, string | undefined>;
  for (const name of buildVariableNames) variables[name] = build[name];
  return Object.freeze(variables);
}

/** The build variables, fixed when the build was made. */
export const env: BuildVariables = readBuildVariables(settings.build);

/** A build switch is on only when its text is exactly "true". */
export function isBuildSwitchOn(value: string | undefined): boolean {
  return value === 'true';
}
