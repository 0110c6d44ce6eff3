import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { useForcedRefresh } from '@/sections/agenda/pages/home/useForcedRefresh';
import { AppNavigationContainer } from './AppNavigationContainer';
import type { AppStackParamList } from './AppStackRouteNames';
import type { ExamHomeStackParamList } from './ExamHomeStackRouteNames';
import type { ExamStackParamList } from './ExamStackRouteNames';
import type { HomeStackParamList } from './HomeStackRouteNames';
import type { ModalStackParamList } from './ModalStackRouteNames';
import type { RootParamList, RouteName } from './RootParamList';
import { useNavigation, type AppNavigation } from './useNavigation';
import { useRoute } from './useRoute';

// The app's nesting, with small pages: modal stack > app stack > home tabs > exam tab's stacks.
const ModalStack = createNativeStackNavigator<ModalStackParamList>();
const AppStack = createNativeStackNavigator<AppStackParamList>();
const Tabs = createBottomTabNavigator<HomeStackParamList>();
const ExamHomeStack = createNativeStackNavigator<ExamHomeStackParamList>();
const ExamStack = createNativeStackNavigator<ExamStackParamList>();

// Each page's own navigation, to navigate from that very page.
const pages = new Map<string, AppNavigation>();
const refresh = jest.fn();

function Probe() {
  const navigation = useNavigation();
  const route = useRoute<RouteName>();
  useEffect(() => {
    pages.set(route.name, navigation);
  }, [navigation, route.name]);
  return <Text testID={`probe.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

// As the agenda tab does: refreshes when asked to, then lowers the flag.
function AgendaProbe() {
  const { params } = useRoute<'Agenda'>();
  useForcedRefresh(params, refresh);
  return <Probe />;
}

function ExamPracticalProbe() {
  return (
    <ExamStack.Navigator>
      <ExamStack.Screen name="FollowUp" component={Probe} />
    </ExamStack.Navigator>
  );
}

function ExamHomeProbe() {
  return (
    <ExamHomeStack.Navigator>
      <ExamHomeStack.Screen name="ExamPractical" component={ExamPracticalProbe} />
    </ExamHomeStack.Navigator>
  );
}

function HomeProbe() {
  return (
    <Tabs.Navigator backBehavior="history" screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Agenda" component={AgendaProbe} />
      <Tabs.Screen name="LearnersHome" component={Probe} />
      <Tabs.Screen name="ExamHome" component={ExamHomeProbe} />
      <Tabs.Screen name="Settings" component={Probe} />
    </Tabs.Navigator>
  );
}

const APP_PAGES = [
  'AgendaDay',
  'AvatarEdition',
  'AvatarPreview',
  'LessonsCreation',
  'WeekPatternSelection',
  'WeekPatternPlanning',
] as const;

function AppStackProbe() {
  return (
    <AppStack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
      <AppStack.Screen name="Home" component={HomeProbe} />
      {APP_PAGES.map((name) => (
        <AppStack.Screen key={name} name={name} component={Probe} />
      ))}
    </AppStack.Navigator>
  );
}

function ModalStackProbe() {
  return (
    <ModalStack.Navigator screenOptions={{ presentation: 'modal', headerShown: false }}>
      <ModalStack.Screen name="AppStack" component={AppStackProbe} />
      <ModalStack.Screen
        name="AgendaCalendar"
        component={Probe}
        options={{ presentation: 'transparentModal', animation: 'none' }}
      />
      <ModalStack.Screen name="LessonsCreationMeetingPoint" component={Probe} />
      <ModalStack.Screen name="WeekPatternMeetingPoint" component={Probe} />
    </ModalStack.Navigator>
  );
}

type NavigationRef = ReturnType<typeof createNavigationContainerRef<RootParamList>>;
type AnyState = NavigationState | PartialState<NavigationState>;

// The route names of each level, outermost first, following the focused route down.
function focusedPath(ref: NavigationRef): string[][] {
  const levels: string[][] = [];
  let state: AnyState | undefined = ref.getRootState();
  while (state) {
    levels.push(state.routes.map((route) => route.name));
    state = state.routes[state.index ?? state.routes.length - 1]?.state;
  }
  return levels;
}

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

async function renderNavigators() {
  pages.clear();
  refresh.mockClear();
  const ref = createNavigationContainerRef<RootParamList>();
  render(
    <AppNavigationContainer navigationRef={ref} onReady={() => {}} onStateChange={() => {}}>
      <ModalStackProbe />
    </AppNavigationContainer>,
  );
  await screen.findByTestId('probe.Agenda');
  await settle();
  // Navigation from the page that was on top, as its buttons do.
  const from = async (name: RouteName, go: (navigation: AppNavigation) => void) => {
    const navigation = pages.get(name);
    if (!navigation) throw new Error(`${name} was never shown`);
    act(() => go(navigation));
    await settle();
  };
  const params = (name: RouteName) =>
    JSON.parse(screen.getByTestId(`probe.${name}`).props.children as string) as object;
  return { ref, from, params, current: () => ref.getCurrentRoute() };
}

describe('AppNavigationContainer', () => {
  it('from an app-stack page, takes "Agenda" with shouldForceRefetch back to Home and reloads the agenda', async () => {
    const { ref, from, params, current } = await renderNavigators();
    await from('Agenda', (navigation) => navigation.navigate('Settings'));
    await from('Settings', (navigation) => navigation.navigate('WeekPatternSelection'));
    await from('WeekPatternSelection', (navigation) => navigation.navigate('WeekPatternPlanning'));
    expect(focusedPath(ref)[1]).toEqual(['Home', 'WeekPatternSelection', 'WeekPatternPlanning']);

    await from('WeekPatternPlanning', (navigation) =>
      navigation.navigate('Agenda', { shouldForceRefetch: true }),
    );

    expect(focusedPath(ref)).toEqual([
      ['AppStack'],
      ['Home'],
      ['Agenda', 'LearnersHome', 'ExamHome', 'Settings'],
    ]);
    expect(current()?.name).toBe('Agenda');
    expect(refresh).toHaveBeenCalledTimes(1);
    // The tab lowered the flag once it had reloaded.
    expect(current()?.params).toEqual({ shouldForceRefetch: false });
    expect(params('Agenda')).toEqual({ shouldForceRefetch: false });
  });

  it.each<[string, [RouteName, (navigation: AppNavigation) => void][], RouteName]>([
    [
      'the photo preview goes to "Settings"',
      [
        ['Agenda', (navigation) => navigation.navigate('AvatarEdition')],
        [
          'AvatarEdition',
          (navigation) => navigation.navigate('AvatarPreview', { uri: 'file:///p.jpg' }),
        ],
      ],
      'Settings',
    ],
    [
      'a day page goes to "LearnersHome"',
      [['Agenda', (navigation) => navigation.navigate('AgendaDay', { date: '2024-03-31' })]],
      'LearnersHome',
    ],
  ])('from an app-stack page, %s and leaves no page above Home', async (_, steps, tab) => {
    const { ref, from, current } = await renderNavigators();
    for (const [name, go] of steps) await from(name, go);
    const top = current()?.name as RouteName;
    expect(focusedPath(ref)[1]).toHaveLength(steps.length + 1);
    await from(top, (navigation) => navigation.navigate(tab as 'Settings'));
    expect(focusedPath(ref)[1]).toEqual(['Home']);
    expect(current()?.name).toBe(tab);
  });

  it('lets the exam follow-up open the learners tab', async () => {
    const { from, current } = await renderNavigators();
    await from('Agenda', (navigation) => navigation.navigate('ExamHome'));
    expect(current()?.name).toBe('FollowUp');
    await from('FollowUp', (navigation) => navigation.navigate('LearnersHome'));
    expect(current()?.name).toBe('LearnersHome');
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'changes the group it was opened for',
      { selectedMeetingPointId: 'mp-2', listIndex: 0 },
      { day: '2024-03-31', listIndex: 0, selectedMeetingPointId: 'mp-2' },
    ],
    [
      'adds a group when opened without one',
      { selectedMeetingPointId: 'mp-2' },
      { day: '2024-03-31', selectedMeetingPointId: 'mp-2' },
    ],
  ])(
    'closes the lessons-creation picker onto its page, keeping the day: %s',
    async (_, chosen, expected) => {
      const { ref, from, current } = await renderNavigators();
      await from('Agenda', (navigation) =>
        navigation.navigate('LessonsCreation', { day: '2024-03-31' }),
      );
      await from('LessonsCreation', (navigation) =>
        navigation.navigate('LessonsCreationMeetingPoint', { listIndex: 0 }),
      );
      expect(current()?.name).toBe('LessonsCreationMeetingPoint');

      await from('LessonsCreationMeetingPoint', (navigation) =>
        navigation.navigate('LessonsCreation', chosen, { merge: true }),
      );

      expect(focusedPath(ref).slice(0, 2)).toEqual([['AppStack'], ['Home', 'LessonsCreation']]);
      expect(current()).toMatchObject({ name: 'LessonsCreation', params: expected });
    },
  );

  it('closes the week-pattern picker onto the typical week with the chosen day and place', async () => {
    const { ref, from, current } = await renderNavigators();
    await from('Agenda', (navigation) => navigation.navigate('WeekPatternSelection'));
    await from('WeekPatternSelection', (navigation) =>
      navigation.navigate('WeekPatternMeetingPoint', { weekDay: 'tuesday' }),
    );

    await from('WeekPatternMeetingPoint', (navigation) =>
      navigation.navigate('WeekPatternSelection', {
        selectedDay: 'tuesday',
        selectedMeetingPointId: 'mp-3',
      }),
    );

    expect(focusedPath(ref).slice(0, 2)).toEqual([['AppStack'], ['Home', 'WeekPatternSelection']]);
    expect(current()).toMatchObject({
      name: 'WeekPatternSelection',
      params: { selectedDay: 'tuesday', selectedMeetingPointId: 'mp-3' },
    });
  });

  it.each<[string, (navigation: AppNavigation, date: string) => void]>([
    [
      'through the app stack, as the month modal does',
      (navigation, date) =>
        navigation.navigate('AppStack', { screen: 'AgendaDay', params: { date } }, { pop: true }),
    ],
    ['by the day’s route name', (navigation, date) => navigation.navigate('AgendaDay', { date })],
  ])('closes the month modal onto the day picked, %s', async (_, openDay) => {
    const { ref, from, current } = await renderNavigators();
    for (const date of ['2024-03-02', '2024-03-21']) {
      await from('Agenda', (navigation) => navigation.navigate('AgendaCalendar'));
      expect(current()?.name).toBe('AgendaCalendar');
      await from('AgendaCalendar', (navigation) => openDay(navigation, date));
      expect(focusedPath(ref).slice(0, 2)).toEqual([['AppStack'], ['Home', 'AgendaDay']]);
      expect(current()).toMatchObject({ name: 'AgendaDay', params: { date } });
      await from('AgendaDay', (navigation) => navigation.goBack());
    }
  });
});
