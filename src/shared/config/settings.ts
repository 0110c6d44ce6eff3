import Constants from 'expo-constants';

// Values fixed at build time by app.config.ts from one settings profile.

/** Addresses and accounts of one back end (production or staging) and of its outside services. */
export type DeploymentSettings = {
  skarvelApiUri: string;
  instructorGatewayApiUri: string;
  authServiceUrl: string;
  velquorProUrl: string;
  mixpanelApiHost: string;
  mixpanelKey: string;
  flagshipEnvId: string;
  flagshipApiKey: string;
  instabugApiKey: string;
};

/** Values that every environment shares. */
export type SharedSettings = {
  algoliaAppId: string;
  algoliaAPIKey: string;
  instructorSupportEmail: string;
};

export type Settings = {
  build: Record<string, string | undefined>;
  shared: SharedSettings;
  deployments: { production: DeploymentSettings; staging: DeploymentSettings };
};

export const deploymentSettingKeys = [
  'skarvelApiUri',
  'instructorGatewayApiUri',
  'authServiceUrl',
  'velquorProUrl',
  'mixpanelApiHost',
  'mixpanelKey',
  'flagshipEnvId',
  'flagshipApiKey',
  'instabugApiKey',
] as const satisfies readonly (keyof DeploymentSettings)[];

export const sharedSettingKeys = [
  'algoliaAppId',
  'algoliaAPIKey',
  'instructorSupportEmail',
] as const satisfies readonly (keyof SharedSettings)[];

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function pickStrings<K extends string>(
  source: unknown,
  keys: readonly K[],
  path: string,
): Record<K, string> {
  if (!isRecord(source)) throw new Error(`Missing build setting: ${path}`);
  const picked = {} as Record<K, string>;
  for (const key of keys) {
    const value = source[key];
    if (typeof value !== 'string' || value === '') {
      throw new Error(`Missing build setting: ${path}.${key}`);
    }
    picked[key] = value;
  }
  return picked;
}

/** Checks a settings profile and keeps only the values the app reads. */
export function parseSettings(raw: unknown): Settings {
  if (!isRecord(raw)) {
    throw new Error('Missing build settings: app.config.ts did not provide extra.settings');
  }
  const build: Record<string, string | undefined> = {};
  if (isRecord(raw.build)) {
    for (const [name, value] of Object.entries(raw.build)) {
      if (typeof value === 'string') build[name] = value;
    }
  }
  const deployments = isRecord(raw.deployments) ? raw.deployments : {};
  return {
    build,
    shared: pickStrings(raw.shared, sharedSettingKeys, 'shared'),
    deployments: {
      production: pickStrings(
        deployments.production,
        deploymentSettingKeys,
        'deployments.production',
      ),
      staging: pickStrings(deployments.staging, deploymentSettingKeys, 'deployments.staging'),
    },
  };
}

export const settings: Settings = parseSettings(Constants.expoConfig?.extra?.settings);
