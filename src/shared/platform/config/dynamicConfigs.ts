import { settings as buildSettings, type DeploymentSettings, type Settings } from './settings';

/** The runtime configuration of one market and environment. */
export type EnvVariables = {
  isFfCheatCodesEnabled: boolean;
  skarvelApiUri: string;
  skarvelVantrellApiUri: string;
  instructorGatewayApiUri: string;
  instructorGatewayVantrellApiUri: string;
  algoliaAppId: string;
  algoliaAPIKey: string;
  algoliaLearnerIndex: string;
  algoliaCarIndex: string;
  authServiceUrl: string;
  // Nothing reads the map keys or the public web site, so builds carry no value for them.
  mapboxMapId?: string;
  mapboxToken?: string;
  velquorFrontUrl?: string;
  velquorProUrl: string;
  instructorSupportEmail: string;
  mixpanelApiHost: string;
  mixpanelKey: string;
  flagshipEnvId: string;
  flagshipApiKey: string;
  instabugApiKey: string;
  /** Where the flag SDK asks for its decisions; the SDK's own address when absent. */
  flagshipDecisionApiUrl?: string;
  /** Where the flag SDK sends its own hits; the vendor's hosts when absent. */
  flagshipEventsApiUrl?: string;
};

export const markets = ['fr'] as const;
export type Market = (typeof markets)[number];

export const environments = [
  'staging',
  'staging-storybook',
  'testing',
  'testing-storybook',
  'production',
  'impersonate',
] as const;
export type Environment = (typeof environments)[number];

export type DynamicConfigs = Readonly<Record<Market, Readonly<Record<Environment, EnvVariables>>>>;

type Group = {
  isFfCheatCodesEnabled: boolean;
  services: DeploymentSettings;
  algoliaLearnerIndex: string;
};

// The review back end is the staging back end in every environment.
function makeRecord(settings: Settings, group: Group): EnvVariables {
  const { services } = group;
  const staging = settings.deployments.staging;
  return Object.freeze({
    isFfCheatCodesEnabled: group.isFfCheatCodesEnabled,
    skarvelApiUri: services.skarvelApiUri,
    skarvelVantrellApiUri: staging.skarvelApiUri,
    instructorGatewayApiUri: services.instructorGatewayApiUri,
    instructorGatewayVantrellApiUri: staging.instructorGatewayApiUri,
    algoliaAppId: settings.shared.algoliaAppId,
    algoliaAPIKey: settings.shared.algoliaAPIKey,
    algoliaLearnerIndex: group.algoliaLearnerIndex,
    algoliaCarIndex: 'cars',
    authServiceUrl: services.authServiceUrl,
    velquorProUrl: services.velquorProUrl,
    instructorSupportEmail: settings.shared.instructorSupportEmail,
    mixpanelApiHost: services.mixpanelApiHost,
    mixpanelKey: services.mixpanelKey,
    flagshipEnvId: services.flagshipEnvId,
    flagshipApiKey: services.flagshipApiKey,
    instabugApiKey: services.instabugApiKey,
    ...(services.flagshipDecisionApiUrl === undefined
      ? {}
      : { flagshipDecisionApiUrl: services.flagshipDecisionApiUrl }),
    ...(services.flagshipEventsApiUrl === undefined
      ? {}
      : { flagshipEventsApiUrl: services.flagshipEventsApiUrl }),
  });
}

export function createDynamicConfigs(settings: Settings): DynamicConfigs {
  const production = (isFfCheatCodesEnabled: boolean) =>
    makeRecord(settings, {
      isFfCheatCodesEnabled,
      services: settings.deployments.production,
      algoliaLearnerIndex: 'learners',
    });
  const staging = () =>
    makeRecord(settings, {
      isFfCheatCodesEnabled: true,
      services: settings.deployments.staging,
      algoliaLearnerIndex: 'learners_dev',
    });
  return Object.freeze({
    fr: Object.freeze({
      staging: staging(),
      'staging-storybook': staging(),
      testing: staging(),
      'testing-storybook': staging(),
      production: production(false),
      impersonate: production(true),
    }),
  });
}

export const dynamicConfigs: DynamicConfigs = createDynamicConfigs(buildSettings);

function hasOwn<T extends object>(record: T, key: string): key is Extract<keyof T, string> {
  return Object.prototype.hasOwnProperty.call(record, key);
}

/** The record of a market and environment; a pair without one stops start-up. */
export function getEnvVariables(
  market: string,
  environment: string | undefined,
  configs: DynamicConfigs = dynamicConfigs,
): EnvVariables {
  if (environment !== undefined && hasOwn(configs, market)) {
    const byEnvironment = configs[market];
    if (hasOwn(byEnvironment, environment)) return byEnvironment[environment];
  }
  throw new Error(`Invalid config, market = "${market}" env = "${environment}"`);
}
