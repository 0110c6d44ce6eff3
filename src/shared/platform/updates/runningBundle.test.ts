import { appVersionInfo } from '@/shared/platform/analytics/appVersionInfo';
import { getRunningBundle } from './runningBundle';
import { getRunningBundle as getWebRunningBundle } from './runningBundle.web';

type UpdatesState = {
  isEnabled: boolean;
  isEmbeddedLaunch: boolean;
  updateId: string | null;
  manifest: unknown;
};

jest.mock('expo-updates', () => ({
  __esModule: true,
  state: { isEnabled: false, isEmbeddedLaunch: true, updateId: null, manifest: {} },
  get isEnabled() {
    return this.state.isEnabled;
  },
  get isEmbeddedLaunch() {
    return this.state.isEmbeddedLaunch;
  },
  get updateId() {
    return this.state.updateId;
  },
  get manifest() {
    return this.state.manifest;
  },
}));

const updates = jest.requireMock('expo-updates') as { state: UpdatesState };

function runs(state: UpdatesState) {
  updates.state = state;
}

const STORE_BUNDLE = { isEnabled: true, isEmbeddedLaunch: true, updateId: 'u-0', manifest: {} };
const OVER_THE_AIR = {
  isEnabled: true,
  isEmbeddedLaunch: false,
  updateId: '0f4c2f9e-8d4b-4a55-9b43-2f0c4f6b8a11',
  manifest: { extra: { expoClient: { version: '1.0.4' } } },
};

describe('getRunningBundle', () => {
  it.each([
    ['a build without updates', { ...STORE_BUNDLE, isEnabled: false, updateId: null }],
    ['the bundle shipped with the store build', STORE_BUNDLE],
  ])('gives the store version for %s', (_, state) => {
    runs(state);
    expect(getRunningBundle()).toEqual({ isFromOverTheAir: false, version: '1.0.0' });
  });

  it('gives the published version of a bundle installed over the air', () => {
    runs(OVER_THE_AIR);
    expect(getRunningBundle()).toEqual({ isFromOverTheAir: true, version: '1.0.4' });
  });

  it('prefers the bundle version stamped when the update was published', () => {
    runs({
      ...OVER_THE_AIR,
      manifest: {
        extra: { expoClient: { version: '1.0.4', extra: { bundleVersion: '1.0.4-7' } } },
      },
    });
    expect(getRunningBundle()).toEqual({ isFromOverTheAir: true, version: '1.0.4-7' });
  });

  it('falls back to the store version when the update names no version', () => {
    runs({ ...OVER_THE_AIR, manifest: {} });
    expect(getRunningBundle()).toEqual({ isFromOverTheAir: true, version: '1.0.0' });
  });

  it('runs the bundle of its build on the web', () => {
    expect(getWebRunningBundle()).toEqual({ isFromOverTheAir: false, version: '1.0.0' });
  });
});

describe('appVersionInfo', () => {
  it('reads the bundle version afresh at each use', () => {
    runs(STORE_BUNDLE);
    expect(appVersionInfo).toMatchObject({
      slug: 'instructors-app',
      storeVersion: '1.0.0',
      codePushVersion: '1.0.0',
    });
    runs(OVER_THE_AIR);
    expect(appVersionInfo.codePushVersion).toBe('1.0.4');
  });
});
