import { Platform } from 'react-native';

import { formatAppVersionsHeader, readMainApiHeaders, readOsVersion } from './mainApiHeaders';

describe('formatAppVersionsHeader', () => {
  const parts = {
    slug: 'instructors-app',
    codePushVersion: '1.4.2',
    osVersion: '17.4',
    build: '311',
    version: '1.4.0',
  };

  it.each([
    ['ios', 'instructors-app/1.4.2 ios/17.4 Build/311'],
    ['android', 'instructors-app/1.4.2 android/17.4 Build/1.4.0'],
  ])('names the build on iOS and the store version elsewhere (%s)', (os, header) => {
    expect(formatAppVersionsHeader({ ...parts, os })).toBe(header);
  });
});

describe('readMainApiHeaders', () => {
  it('gives the three headers, with this build and bundle in the versions', async () => {
    const headers = await readMainApiHeaders();
    expect(Object.keys(headers)).toEqual(['X-ClientId', 'X-SessionId', 'X-App-Versions']);
    expect(headers['X-App-Versions']).toBe(
      `instructors-app/1.0.0 ${Platform.OS}/${Platform.Version} Build/1`,
    );
  });
});

describe('readOsVersion', () => {
  const original = { OS: Platform.OS, constants: Platform.constants };
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { value: original.OS, configurable: true });
    Object.defineProperty(Platform, 'constants', {
      value: original.constants,
      configurable: true,
    });
  });

  it('gives the Android release, not its API level', () => {
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    Object.defineProperty(Platform, 'constants', {
      value: { ...original.constants, Release: '14' },
      configurable: true,
    });
    expect(readOsVersion()).toBe('14');
  });
});
