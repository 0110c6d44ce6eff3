import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { createPageViewTracker, type PageViewChange } from './createPageViewTracker';
import { MixpanelManager } from './MixpanelManager';

jest.mock('@/shared/platform/updates/runningBundle', () => ({
  getRunningBundle: () => ({ isFromOverTheAir: false, version: '1.0.0' }),
}));

type TestParamList = { Agenda: undefined; AgendaDay: { date: string } };
const Stack = createNativeStackNavigator<TestParamList>();

function AgendaPage() {
  const navigation = useNavigation<{ navigate: (route: 'AgendaDay', params: object) => void }>();
  return (
    <Pressable onPress={() => navigation.navigate('AgendaDay', { date: '2024-10-27' })}>
      <Text>open day</Text>
    </Pressable>
  );
}

function AgendaDayPage() {
  const navigation = useNavigation<{ setParams: (params: object) => void; goBack: () => void }>();
  return (
    <>
      <Pressable onPress={() => navigation.setParams({ date: '2024-10-28' })}>
        <Text>next day</Text>
      </Pressable>
      <Pressable onPress={() => navigation.goBack()}>
        <Text>back</Text>
      </Pressable>
    </>
  );
}

async function renderStack(isInstructor: boolean) {
  const mixpanel = new MixpanelManager(
    { mixpanelApiHost: 'http://analytics.test', mixpanelKey: '0'.repeat(32) },
    { environment: 'production' },
  );
  const sdk = (await mixpanel.getMixpanelAsync()) as unknown as {
    registerSuperProperties: jest.Mock;
    track: jest.Mock;
  };
  const tracker = createPageViewTracker({ mixpanel, isInstructor: () => isInstructor });
  const navigationRef = createNavigationContainerRef<TestParamList>();
  const changes: Promise<PageViewChange>[] = [];
  render(
    <NavigationContainer
      ref={navigationRef}
      onReady={() => tracker.onReady(navigationRef)}
      onStateChange={() => changes.push(tracker.onStateChange(navigationRef))}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Agenda" component={AgendaPage} />
        <Stack.Screen name="AgendaDay" component={AgendaDayPage} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByText('open day');

  // Page views and events in the order the SDK received them.
  const received = async () => {
    await act(() => Promise.all(changes));
    await mixpanel.flush();
    const registered = sdk.registerSuperProperties.mock.calls
      .map(([properties], index) => ({
        order: sdk.registerSuperProperties.mock.invocationCallOrder[index] ?? 0,
        call: properties as Record<string, unknown>,
      }))
      .filter(({ call }) => 'page_view' in call)
      .map(({ order, call }) => ({ order, call: ['register', call.page_view] }));
    const tracked = sdk.track.mock.calls.map(([eventName], index) => ({
      order: sdk.track.mock.invocationCallOrder[index] ?? 0,
      call: ['track', eventName],
    }));
    return [...registered, ...tracked].sort((a, b) => a.order - b.order).map(({ call }) => call);
  };
  return { received, changes };
}

const agenda = { page_id: 'Agenda', page_type: 'agenda', page_collection: 'instructors_app' };

describe('page views on a navigation container', () => {
  it('registers the first route, then each new page before sending "Viewed Page", for an instructor', async () => {
    const { received, changes } = await renderStack(true);
    expect(await received()).toEqual([['register', agenda]]);

    fireEvent.press(screen.getByText('open day'));
    await screen.findByText('next day');
    expect(await received()).toEqual([
      ['register', agenda],
      [
        'register',
        {
          page_id: 'AgendaDay',
          page_type: 'agenda_day',
          page_id_previous: 'Agenda',
          page_type_previous: 'agenda',
          page_collection: 'instructors_app',
        },
      ],
      ['track', 'Viewed Page'],
    ]);
    await expect(changes.at(-1)).resolves.toMatchObject({
      kind: 'changed',
      previous: { name: 'Agenda' },
      current: { name: 'AgendaDay' },
    });

    // Same page with other parameters: nothing more.
    fireEvent.press(screen.getByText('next day'));
    expect(await received()).toHaveLength(3);
    await expect(changes.at(-1)).resolves.toMatchObject({ kind: 'sameRoute' });

    fireEvent.press(screen.getByText('back'));
    await screen.findByText('open day');
    expect((await received()).slice(3)).toEqual([
      [
        'register',
        {
          ...agenda,
          page_id_previous: 'AgendaDay',
          page_type_previous: 'agenda_day',
        },
      ],
      ['track', 'Viewed Page'],
    ]);
  });

  it('registers only the first route for a user who is not an instructor', async () => {
    const { received, changes } = await renderStack(false);
    fireEvent.press(screen.getByText('open day'));
    await screen.findByText('next day');

    expect(await received()).toEqual([['register', agenda]]);
    await expect(changes.at(-1)).resolves.toMatchObject({ kind: 'changed' });
  });
});

describe('createPageViewTracker', () => {
  const mixpanel = { register: jest.fn(async () => undefined), track: jest.fn(async () => {}) };

  it('registers nothing for a container without a route', async () => {
    const tracker = createPageViewTracker({ mixpanel, isInstructor: () => true });
    const empty = { getCurrentRoute: () => undefined };
    expect(tracker.onReady(empty)).toBeUndefined();
    await expect(tracker.onStateChange(empty)).resolves.toEqual({ kind: 'noRoute' });
    expect(mixpanel.register).not.toHaveBeenCalled();
    expect(mixpanel.track).not.toHaveBeenCalled();
  });

  it('starts without a previous page again when another container becomes ready', async () => {
    const tracker = createPageViewTracker({ mixpanel, isInstructor: () => true });
    tracker.onReady({ getCurrentRoute: () => ({ name: 'SignIn' }) });
    tracker.onReady({ getCurrentRoute: () => ({ name: 'Agenda' }) });
    expect(mixpanel.register).toHaveBeenLastCalledWith({ page_view: agenda });
    expect(tracker.getCurrentRoute()).toEqual({ name: 'Agenda' });
  });
});
