import { environments } from '@/shared/platform/config/dynamicConfigs';
import { parseSettings, settings } from '@/shared/platform/config/settings';
import { getDeveloperDeployments, resolveDeploymentChannel } from './developerDeployments';

const testingAndroid = settings.developerDeployments.testing.android;
const aTestingKey = testingAndroid[0]?.key ?? '';

describe('getDeveloperDeployments', () => {
  it.each([
    ['testing', 'ios', 6],
    ['testing', 'android', 6],
    ['testing-storybook', 'ios', 6],
    ['testing-storybook', 'android', 6],
    ['staging', 'android', 0],
    ['staging-storybook', 'ios', 0],
    ['impersonate', 'android', 0],
    ['production', 'ios', 0],
    ['testing', 'web', 0],
    [undefined, 'android', 0],
  ])('offers %s on %s %i developer deployments', (environment, platform, count) => {
    expect(getDeveloperDeployments(environment, platform)).toHaveLength(count);
  });

  it('gives each testing deployment a first name and a key of 37 safe characters', () => {
    expect(testingAndroid.map(({ label }) => label)).toEqual([
      'Alice',
      'Bruno',
      'Chloe',
      'David',
      'Emma',
      'Farid',
    ]);
    for (const { key } of testingAndroid) expect(key).toMatch(/^[A-Za-z0-9_-]{37}$/);
  });
});

describe('resolveDeploymentChannel', () => {
  it.each(environments)('keeps the build’s own deployment in %s', (environment) => {
    expect(resolveDeploymentChannel('', environment, 'android')).toBeNull();
  });

  it('points a testing build at the chosen developer deployment', () => {
    expect(resolveDeploymentChannel(aTestingKey, 'testing', 'android')).toBe(aTestingKey);
  });

  it.each(environments.filter((environment) => environment !== 'testing'))(
    'refuses a testing developer deployment in %s',
    (environment) => {
      expect(() => resolveDeploymentChannel(aTestingKey, environment, 'android')).toThrow(
        'This build offers no such deployment',
      );
    },
  );

  it('refuses a production build any deployment, even one its settings would list', () => {
    const tables = {
      testing: { ios: [], android: [] },
      'testing-storybook': { ios: [], android: [] },
      production: { ios: [], android: [{ label: 'Alice', key: aTestingKey }] },
    };
    expect(() => resolveDeploymentChannel(aTestingKey, 'production', 'android', tables)).toThrow();
  });

  it('refuses a key the testing build does not list, and another platform’s key', () => {
    const iosKey = settings.developerDeployments.testing.ios[0]?.key ?? '';
    expect(() => resolveDeploymentChannel('x'.repeat(37), 'testing', 'android')).toThrow();
    expect(() => resolveDeploymentChannel(iosKey, 'testing', 'android')).toThrow();
  });
});

describe('developer deployments in the settings', () => {
  const withTesting = (android: unknown) => ({
    developerDeployments: { testing: { android } },
  });

  // The local profile with its deployments replaced.
  const profile = (extra: object) => ({
    ...(jest.requireActual('../../../settings/local.json') as object),
    ...extra,
  });

  it('leaves both tables empty when a profile has none', () => {
    const { developerDeployments } = parseSettings(profile({ developerDeployments: undefined }));
    expect(developerDeployments).toEqual({
      testing: { ios: [], android: [] },
      'testing-storybook': { ios: [], android: [] },
    });
  });

  it.each([
    ['a key with a blank', [{ label: 'Alice', key: `${'a'.repeat(36)} ` }], 'android.0.key'],
    ['a short key', [{ label: 'Alice', key: 'abc' }], 'android.0.key'],
    ['a key with a line break', [{ label: 'Alice', key: `${'a'.repeat(36)}\n` }], 'android.0.key'],
    ['an entry without a label', [{ key: 'a'.repeat(37) }], 'android.0.label'],
    ['a list that is no list', { Alice: 'a'.repeat(37) }, 'android'],
  ])('refuses %s', (_, android, path) => {
    expect(() => parseSettings(profile(withTesting(android)))).toThrow(
      `developerDeployments.testing.${path}`,
    );
  });
});
