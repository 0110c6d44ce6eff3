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
  /** Base URL of the flag service's decision API; without it, the SDK's own. */
  flagshipDecisionApiUrl?: string;
  /** Base URL that takes the flag SDK's own hits (consent, usage); without it, the vendor's. */
  flagshipEventsApiUrl?: string;
};

/** Values that every environment shares. */
export type SharedSettings = {
  algoliaAppId: string;
  algoliaAPIKey: string;
  instructorSupportEmail: string;
  /** Store pages of this app, opened by the update alert. */
  appStoreUrl?: string;
  playStoreUrl?: string;
  /** Base URL of a search service standing in for Algolia's own hosts (local back end only). */
  algoliaHostUrl?: string;
  /** Origin ("https://…") of the partners' FAQ site, opened from the exam escorts page. */
  partnerFaqOrigin?: string;
  /** The school's request form for a convocation where exam places are booked by hand. */
  convocationRequestFormUrl?: string;
};

/** The app-review account: the logins that switch to the review back end, and its auth service. */
export type ReviewSettings = {
  appReviewerUsername: string;
  appReviewerEmail: string;
  authServiceUrl: string;
  /** Sent as "x-client-id" to the review auth service. */
  clientId: string;
};

/** A developer's own over-the-air deployment: the developer's first name and its update channel. */
export type DeveloperDeployment = { label: string; key: string };

export type DeveloperDeploymentsTable = {
  ios: readonly DeveloperDeployment[];
  android: readonly DeveloperDeployment[];
};

/** Only the staff's testing builds have developer deployments. */
export const developerDeploymentEnvironments = ['testing', 'testing-storybook'] as const;
export type DeveloperDeploymentEnvironment = (typeof developerDeploymentEnvironments)[number];

export type Settings = {
  build: Record<string, string | undefined>;
  shared: SharedSettings;
  deployments: { production: DeploymentSettings; staging: DeploymentSettings };
  /** Absent from a profile without a review account: no login then switches back end. */
  review?: ReviewSettings;
  developerDeployments: Readonly<Record<DeveloperDeploymentEnvironment, DeveloperDeploymentsTable>>;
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

export const optionalDeploymentSettingKeys = [
  'flagshipDecisionApiUrl',
  'flagshipEventsApiUrl',
] as const satisfies readonly (keyof DeploymentSettings)[];

export const sharedSettingKeys = [
  'algoliaAppId',
  'algoliaAPIKey',
  'instructorSupportEmail',
] as const satisfies readonly (keyof SharedSettings)[];

export const optionalSharedSettingKeys = [
  'appStoreUrl',
  'playStoreUrl',
  'algoliaHostUrl',
  'partnerFaqOrigin',
  'convocationRequestFormUrl',
] as const satisfies readonly (keyof SharedSettings)[];

export const reviewSettingKeys = [
  'appReviewerUsername',
  'appReviewerEmail',
  'authServiceUrl',
  'clientId',
] as const satisfies readonly (keyof ReviewSettings)[];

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

// Keys are sent to the update service as a header value: nothing but these characters.
const DEPLOYMENT_KEY = /^[A-Za-z0-9_-]{37}$/;

function parseDeploymentList(source: unknown, path: string): DeveloperDeployment[] {
  if (source === undefined) return [];
  if (!Array.isArray(source)) throw new Error(`Invalid build setting: ${path}`);
  return source.map((entry: unknown, index) => {
    const { label, key } = pickStrings(entry, ['label', 'key'], `${path}.${index}`);
    if (!DEPLOYMENT_KEY.test(key)) throw new Error(`Invalid build setting: ${path}.${index}.key`);
    return { label, key };
  });
}

function parseDeveloperDeployments(raw: unknown): Settings['developerDeployments'] {
  const source = isRecord(raw) ? raw : {};
  const table = (environment: DeveloperDeploymentEnvironment): DeveloperDeploymentsTable => {
    const entry = isRecord(source[environment]) ? source[environment] : {};
    const path = `developerDeployments.${environment}`;
    return {
      ios: parseDeploymentList(entry.ios, `${path}.ios`),
      android: parseDeploymentList(entry.android, `${path}.android`),
    };
  };
  return { testing: table('testing'), 'testing-storybook': table('testing-storybook') };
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
  const deployment = (name: 'production' | 'staging'): DeploymentSettings => {
    const source = deployments[name];
    const picked: DeploymentSettings = pickStrings(
      source,
      deploymentSettingKeys,
      `deployments.${name}`,
    );
    for (const key of optionalDeploymentSettingKeys) {
      const value = isRecord(source) ? source[key] : undefined;
      if (typeof value === 'string' && value !== '') picked[key] = value;
    }
    return picked;
  };
  const shared: SharedSettings = pickStrings(raw.shared, sharedSettingKeys, 'shared');
  for (const key of optionalSharedSettingKeys) {
    const value = isRecord(raw.shared) ? raw.shared[key] : undefined;
    if (typeof value === 'string' && value !== '') shared[key] = value;
  }
  return {
    build,
    shared,
    deployments: { production: deployment('production'), staging: deployment('staging') },
    ...(raw.review === undefined
      ? {}
      : { review: pickStrings(raw.review, reviewSettingKeys, 'review') }),
    developerDeployments: parseDeveloperDeployments(raw.developerDeployments),
  };
}

export const settings: Settings = parseSettings(Constants.expoConfig?.extra?.settings);
