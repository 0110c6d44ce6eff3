import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import isEmail from 'validator/lib/isEmail';

import { environments } from './dynamicConfigs';
import { deploymentSettingKeys, parseSettings, type DeploymentSettings } from './settings';

const settingsDir = join(__dirname, '../../../../settings');
const profiles = readdirSync(settingsDir)
  .filter((file) => file.endsWith('.json'))
  .map((file) => ({
    name: file.replace(/\.json$/, ''),
    raw: JSON.parse(readFileSync(join(settingsDir, file), 'utf8')) as unknown,
  }));

const urlKeys = [
  'skarvelApiUri',
  'instructorGatewayApiUri',
  'authServiceUrl',
  'velquorProUrl',
  'mixpanelApiHost',
] as const satisfies readonly (keyof DeploymentSettings)[];

const loopbackHosts = new Set(['127.0.0.1', 'localhost']);

function urlProblem(value: string): string | undefined {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return 'is not a URL';
  }
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && loopbackHosts.has(url.hostname))) {
    return 'must use https (plain http only on the loopback)';
  }
  if (value.endsWith('/')) return 'must end without a slash';
  if (url.search || url.hash) return 'must hold no query or fragment';
  return undefined;
}

describe('settings profiles', () => {
  it('include the local and example profiles', () => {
    expect(profiles.map((profile) => profile.name)).toEqual(
      expect.arrayContaining(['example', 'local']),
    );
  });

  describe.each(profiles)('$name', ({ raw }) => {
    const settings = parseSettings(raw);
    const groups = Object.entries(settings.deployments);

    it('gives every service address in a sound form', () => {
      const problems = groups.flatMap(([group, services]) =>
        urlKeys.flatMap((key) => {
          const problem = urlProblem(services[key]);
          return problem ? [`${group}.${key} ${problem}`] : [];
        }),
      );
      expect(problems).toEqual([]);
    });

    it.each(groups)('points the %s auth service at a path ending in /api', (_group, services) => {
      expect(new URL(services.authServiceUrl).pathname).toMatch(/\/api$/);
    });

    it('gives keys and identifiers in the forms the services issue', () => {
      expect(settings.shared.algoliaAppId).toMatch(/^[A-Z0-9]{10}$/);
      expect(settings.shared.algoliaAPIKey).toMatch(/^[0-9a-f]{32}$/);
      expect(isEmail(settings.shared.instructorSupportEmail)).toBe(true);
      for (const [, services] of groups) {
        expect(services.mixpanelKey).toMatch(/^[0-9a-f]{32}$/);
        expect(services.instabugApiKey).toMatch(/^[0-9a-f]{32}$/);
        expect(services.flagshipEnvId).toMatch(/^[a-z0-9]{20}$/);
        expect(services.flagshipApiKey).toMatch(/^[A-Za-z0-9]{40}$/);
      }
    });

    it('names a known environment and writes its switches as "true" or "false"', () => {
      expect(environments).toContain(settings.build.ENV);
      for (const name of [
        'FEATURE_FLAG_CODE_PUSH',
        'FEATURE_FLAG_CODE_PUSH_MANUAL',
        'FEATURE_FLAG_SENTRY',
      ]) {
        expect(['true', 'false']).toContain(settings.build[name]);
      }
    });

    it('ships no value that nothing reads', () => {
      expect(JSON.stringify(raw)).not.toMatch(/mapbox|velquorFrontUrl/i);
    });
  });

  it('points the local profile at the local back end only', () => {
    const local = profiles.find((profile) => profile.name === 'local');
    const settings = parseSettings(local?.raw);
    expect(settings.build.ENV).toBe('staging');
    for (const services of Object.values(settings.deployments)) {
      expect(services).toMatchObject({
        skarvelApiUri: 'http://127.0.0.1:4101',
        instructorGatewayApiUri: 'http://127.0.0.1:4102',
        authServiceUrl: 'http://127.0.0.1:4103/api',
        mixpanelApiHost: 'http://127.0.0.1:4104',
        flagshipDecisionApiUrl: 'http://127.0.0.1:4104/flagship/v2/',
        flagshipEventsApiUrl: 'http://127.0.0.1:4104/flagship/events',
      });
    }
  });
});

describe('parseSettings', () => {
  const valid = profiles[0]?.raw as { deployments: { staging: Record<string, unknown> } };

  it('names the first missing service value', () => {
    const broken = structuredClone(valid);
    delete broken.deployments.staging.mixpanelKey;
    expect(() => parseSettings(broken)).toThrow(
      'Missing build setting: deployments.staging.mixpanelKey',
    );
  });

  it('refuses a build without settings', () => {
    expect(() => parseSettings(undefined)).toThrow('Missing build settings');
  });

  it('keeps only the service values the app reads', () => {
    const extended = structuredClone(valid);
    extended.deployments.staging.somethingElse = 'x';
    expect(Object.keys(parseSettings(extended).deployments.staging)).toEqual([
      ...deploymentSettingKeys,
    ]);
  });

  it('keeps a decision API address when a deployment gives one, and none when empty', () => {
    const extended = structuredClone(valid) as typeof valid & {
      deployments: { production: Record<string, unknown> };
    };
    extended.deployments.staging.flagshipDecisionApiUrl = 'http://127.0.0.1:4104/flagship/v2/';
    extended.deployments.production.flagshipDecisionApiUrl = '';
    const parsed = parseSettings(extended);
    expect(parsed.deployments.staging.flagshipDecisionApiUrl).toBe(
      'http://127.0.0.1:4104/flagship/v2/',
    );
    expect(parsed.deployments.production).not.toHaveProperty('flagshipDecisionApiUrl');
  });
});
