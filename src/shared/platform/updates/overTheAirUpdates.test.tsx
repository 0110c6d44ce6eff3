import { render } from '@testing-library/react-native';
import { AppState, Text } from 'react-native';

import {
  checkForOverTheAirUpdate,
  readRunningBundleMetadata,
  wrapWithOverTheAirUpdates,
} from './overTheAirUpdates';

type UpdatesState = { isEmbeddedLaunch: boolean; updateId: string | null };

jest.mock('expo-updates', () => ({
  __esModule: true,
  state: { isEmbeddedLaunch: true, updateId: null },
  isEnabled: true,
  get isEmbeddedLaunch() {
    return this.state.isEmbeddedLaunch;
  },
  get updateId() {
    return this.state.updateId;
  },
  manifest: { extra: { expoClient: { version: '1.0.4' } } },
  createdAt: new Date('2024-10-21T08:00:00Z'),
  isEmergencyLaunch: false,
  emergencyLaunchReason: null,
  checkForUpdateAsync: jest.fn(async () => ({ isAvailable: true })),
  fetchUpdateAsync: jest.fn(async () => ({ isNew: true })),
  reloadAsync: jest.fn(async () => undefined),
  readLogEntriesAsync: jest.fn(async () => []),
}));

const updates = jest.requireMock('expo-updates') as {
  state: UpdatesState;
  checkForUpdateAsync: jest.Mock;
  fetchUpdateAsync: jest.Mock;
  reloadAsync: jest.Mock;
};

describe('readRunningBundleMetadata', () => {
  it('has no metadata for the bundle of the store build', async () => {
    updates.state = { isEmbeddedLaunch: true, updateId: 'embedded' };
    expect(await readRunningBundleMetadata()).toBeNull();
  });

  it('describes a bundle that came over the air', async () => {
    updates.state = { isEmbeddedLaunch: false, updateId: 'u-42' };
    expect(await readRunningBundleMetadata()).toEqual({
      updateId: 'u-42',
      version: '1.0.4',
      createdAt: '2024-10-21T08:00:00.000Z',
    });
  });
});

describe('wrapWithOverTheAirUpdates', () => {
  beforeEach(() => {
    jest.clearAllMocks();
  });

  it('checks each time the app comes back to the foreground, and downloads for the next start', async () => {
    const listeners: ((state: string) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
    const Wrapped = wrapWithOverTheAirUpdates(() => <Text>root</Text>, { isManual: false });
    const screen = render(<Wrapped />);
    expect(screen.getByText('root')).toBeOnTheScreen();

    listeners.forEach((listener) => listener('background'));
    listeners.forEach((listener) => listener('active'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(updates.fetchUpdateAsync).toHaveBeenCalledTimes(1);
    expect(updates.reloadAsync).not.toHaveBeenCalled();
  });

  it('checks only when asked in manual builds', async () => {
    const Wrapped = wrapWithOverTheAirUpdates(() => <Text>root</Text>, { isManual: true });
    render(<Wrapped />);
    expect(updates.checkForUpdateAsync).not.toHaveBeenCalled();
    void checkForOverTheAirUpdate();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(updates.checkForUpdateAsync).toHaveBeenCalledTimes(1);
  });
});
