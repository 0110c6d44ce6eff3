import { createDynamicConfigs, environments, getEnvVariables } from './dynamicConfigs';
import { parseSettings } from './settings';

const settings = parseSettings(require('../../../../settings/example.json'));
const configs = createDynamicConfigs(settings);
const fr = configs.fr;

describe('dynamicConfigs', () => {
  it('holds the market "fr" with its six environments in order', () => {
    expect(Object.keys(configs)).toEqual(['fr']);
    expect(Object.keys(fr)).toEqual([
      'staging',
      'staging-storybook',
      'testing',
      'testing-storybook',
      'production',
      'impersonate',
    ]);
  });

  it('gives every record its fields in order, without the values nothing reads', () => {
    for (const environment of environments) {
      expect(Object.keys(fr[environment])).toEqual([
        'isFfCheatCodesEnabled',
        'skarvelApiUri',
        'skarvelVantrellApiUri',
        'instructorGatewayApiUri',
        'instructorGatewayVantrellApiUri',
        'algoliaAppId',
        'algoliaAPIKey',
        'algoliaLearnerIndex',
        'algoliaCarIndex',
        'authServiceUrl',
        'velquorProUrl',
        'instructorSupportEmail',
        'mixpanelApiHost',
        'mixpanelKey',
        'flagshipEnvId',
        'flagshipApiKey',
        'instabugApiKey',
      ]);
    }
  });

  it('gives "impersonate" the production addresses and keys with the developer screen on', () => {
    expect(fr.impersonate).toEqual({ ...fr.production, isFfCheatCodesEnabled: true });
    expect(fr.production.isFfCheatCodesEnabled).toBe(false);
    expect(fr.impersonate).toMatchObject({
      skarvelApiUri: settings.deployments.production.skarvelApiUri,
      instructorGatewayApiUri: settings.deployments.production.instructorGatewayApiUri,
      authServiceUrl: settings.deployments.production.authServiceUrl,
      mixpanelKey: settings.deployments.production.mixpanelKey,
      algoliaLearnerIndex: 'learners',
    });
  });

  it.each(['staging-storybook', 'testing', 'testing-storybook'] as const)(
    'gives "%s" the same record as "staging"',
    (environment) => {
      expect(fr[environment]).toEqual(fr.staging);
    },
  );

  it('sends the staging environments to the staging back end and services', () => {
    expect(fr.staging).toMatchObject({
      isFfCheatCodesEnabled: true,
      skarvelApiUri: settings.deployments.staging.skarvelApiUri,
      instructorGatewayApiUri: settings.deployments.staging.instructorGatewayApiUri,
      authServiceUrl: settings.deployments.staging.authServiceUrl,
      velquorProUrl: settings.deployments.staging.velquorProUrl,
      mixpanelApiHost: settings.deployments.staging.mixpanelApiHost,
      flagshipApiKey: settings.deployments.staging.flagshipApiKey,
      algoliaLearnerIndex: 'learners_dev',
    });
  });

  it.each(environments)('puts the review back end of "%s" on staging', (environment) => {
    expect(fr[environment]).toMatchObject({
      skarvelVantrellApiUri: settings.deployments.staging.skarvelApiUri,
      instructorGatewayVantrellApiUri: settings.deployments.staging.instructorGatewayApiUri,
      algoliaCarIndex: 'cars',
      algoliaAppId: settings.shared.algoliaAppId,
      algoliaAPIKey: settings.shared.algoliaAPIKey,
      instructorSupportEmail: settings.shared.instructorSupportEmail,
    });
  });
});

describe('getEnvVariables', () => {
  it('gives the record of a known pair', () => {
    expect(getEnvVariables('fr', 'impersonate', configs)).toBe(fr.impersonate);
  });

  it.each([
    ['fr', 'preprod', 'Invalid config, market = "fr" env = "preprod"'],
    ['fr', undefined, 'Invalid config, market = "fr" env = "undefined"'],
    ['fr', '', 'Invalid config, market = "fr" env = ""'],
    ['fr', 'Production', 'Invalid config, market = "fr" env = "Production"'],
    ['fr', 'constructor', 'Invalid config, market = "fr" env = "constructor"'],
    ['es', 'staging', 'Invalid config, market = "es" env = "staging"'],
    ['__proto__', 'staging', 'Invalid config, market = "__proto__" env = "staging"'],
  ])('refuses market %p with env %p', (market, environment, message) => {
    expect(() => getEnvVariables(market, environment, configs)).toThrow(new Error(message));
  });
});
