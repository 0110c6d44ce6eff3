import type { ComponentType } from 'react';

import { appEntry, type AppEntryDeps } from './appEntry';

const App = (() => null) as ComponentType<Record<string, never>>;
const Wrapped = (() => null) as ComponentType<Record<string, never>>;

function makeDeps(
  build: AppEntryDeps['build'],
  metadata: () => Promise<unknown> = async () => null,
) {
  const calls: string[] = [];
  const deps = {
    build,
    App,
    holdSplashScreen: jest.fn(async () => {
      calls.push('holdSplashScreen');
      return true;
    }),
    readRunningBundleMetadata: jest.fn(() => {
      calls.push('readRunningBundleMetadata');
      return metadata();
    }),
    initializeSentry: jest.fn(),
    wrapWithOverTheAirUpdates: jest.fn(() => Wrapped),
    registerRootComponent: jest.fn(() => {
      calls.push('registerRootComponent');
    }),
    loadSignedInAppForStoredUser: jest.fn(async () => {
      calls.push('loadSignedInAppForStoredUser');
    }),
  } satisfies AppEntryDeps;
  return { deps, calls };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const off = { FEATURE_FLAG_CODE_PUSH: 'false', FEATURE_FLAG_CODE_PUSH_MANUAL: 'false' };

describe('appEntry', () => {
  it('holds the splash screen, starts the signed-in app for a stored user, asks for the bundle metadata, then registers the root without waiting', () => {
    const { deps, calls } = makeDeps(off);
    appEntry(deps);
    expect(calls).toEqual([
      'holdSplashScreen',
      'loadSignedInAppForStoredUser',
      'readRunningBundleMetadata',
      'registerRootComponent',
    ]);
    expect(deps.initializeSentry).not.toHaveBeenCalled();
  });

  it.each([
    ['a bundle that came over the air', async () => ({ updateId: 'u-1' }), true],
    ['the store build’s own bundle', async () => null, false],
    [
      'an unanswered metadata request',
      async () => {
        throw new Error('no native module');
      },
      false,
    ],
  ])(
    'starts crash reporting once the metadata is known, for %s',
    async (_case, metadata, fromAir) => {
      const { deps } = makeDeps(off, metadata);
      appEntry(deps);
      await flush();
      expect(deps.initializeSentry).toHaveBeenCalledWith({ isVersionFromCodePush: fromAir });
    },
  );

  it.each([
    ['off', off, undefined],
    ['on', { FEATURE_FLAG_CODE_PUSH: 'true', FEATURE_FLAG_CODE_PUSH_MANUAL: 'false' }, false],
    [
      'on and manual',
      { FEATURE_FLAG_CODE_PUSH: 'true', FEATURE_FLAG_CODE_PUSH_MANUAL: 'true' },
      true,
    ],
    [
      '"TRUE", which is not "true"',
      { FEATURE_FLAG_CODE_PUSH: 'TRUE', FEATURE_FLAG_CODE_PUSH_MANUAL: 'true' },
      undefined,
    ],
  ])(
    'wraps the root in the updater only when the switch is exactly "true": %s',
    (_case, build, isManual) => {
      const { deps } = makeDeps(build);
      appEntry(deps);
      if (isManual === undefined) {
        expect(deps.wrapWithOverTheAirUpdates).not.toHaveBeenCalled();
        expect(deps.registerRootComponent).toHaveBeenCalledWith(App);
      } else {
        expect(deps.wrapWithOverTheAirUpdates).toHaveBeenCalledWith(App, { isManual });
        expect(deps.registerRootComponent).toHaveBeenCalledWith(Wrapped);
      }
    },
  );
});
