import { env, isBuildSwitchOn, readBuildVariables } from './env';

describe('isBuildSwitchOn', () => {
  it('is on for exactly "true"', () => {
    expect(isBuildSwitchOn('true')).toBe(true);
  });

  it.each([['True'], ['TRUE'], ['1'], ['yes'], [' true'], ['true '], ['false'], [''], [undefined]])(
    'is off for %p',
    (value) => {
      expect(isBuildSwitchOn(value)).toBe(false);
    },
  );

  it('leaves crash reports off when FEATURE_FLAG_SENTRY is "True" or 1', () => {
    for (const value of ['True', '1']) {
      const variables = readBuildVariables({ FEATURE_FLAG_SENTRY: value });
      expect(isBuildSwitchOn(variables.FEATURE_FLAG_SENTRY)).toBe(false);
    }
  });
});

describe('env', () => {
  it('reads the build variables of the build settings', () => {
    expect(env).toMatchObject({ ENV: 'staging', VERSION: '1.0.0', BUILD: '1' });
  });

  it('holds the eight build variables and nothing else', () => {
    const variables = readBuildVariables({ ENV: 'testing', PHONE_NUMBER_MIN_LENGTH: '10' });
    expect(Object.keys(variables)).toEqual([
      'ENV',
      'VERSION',
      'BUILD',
      'FEATURE_FLAG_CODE_PUSH',
      'FEATURE_FLAG_CODE_PUSH_MANUAL',
      'FEATURE_FLAG_SENTRY',
      'SENTRY_DSN',
      'IOS_APP_ID',
    ]);
    expect(variables.ENV).toBe('testing');
    expect(Object.isFrozen(variables)).toBe(true);
  });
});
