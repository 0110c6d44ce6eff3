import { createNavigationContainerRef } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { AppEnvVariablesProvider } from '@/shared/platform/config/AppEnvVariablesProvider';
import { MixpanelContext } from '@/shared/platform/analytics/MixpanelContext';
import type { MixpanelManager } from '@/shared/platform/analytics/MixpanelManager';
import { renderWithProviders } from '@/test/renderWithProviders';
import { ModalStackContainer } from './ModalStackContainer';
import type { RootParamList } from './RootParamList';

// The whole signed-in app, for the tests of the modal stack container.

export const TAB_IDS = {
  Agenda: 'app.navigation.HomeStack.agendaHome',
  LearnersHome: 'app.navigation.HomeStack.learnersHome',
  ExamHome: 'app.navigation.HomeStack.examHome',
  Settings: 'app.navigation.HomeStack.settings',
} as const;

export type NavigationRef = ReturnType<typeof createNavigationContainerRef<RootParamList>>;

// The tab bar and the modals finish their updates on short timers: let them run inside the test.
export const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

export async function renderApp() {
  const navigationRef = createNavigationContainerRef<RootParamList>();
  const currentRouteName = () => navigationRef.getCurrentRoute()?.name;
  // Each event is recorded with the route shown when it was sent.
  const events: { name: string; route: string | undefined }[] = [];
  const track = jest.fn(async (name: string) => {
    events.push({ name, route: currentRouteName() });
  });
  const onReady = jest.fn();
  const onStateChange = jest.fn();
  renderWithProviders(
    <AppEnvVariablesProvider market="fr" environment="staging">
      <MixpanelContext.Provider value={{ track } as unknown as MixpanelManager}>
        <ModalStackContainer
          navigationRef={navigationRef}
          onReady={onReady}
          onStateChange={onStateChange}
        />
      </MixpanelContext.Provider>
    </AppEnvVariablesProvider>,
    { navigation: false },
  );
  // Navigation as the pages do it; a modal mounts a log overlay that updates on the next turn.
  const navigate = (go: (ref: NavigationRef) => void) => {
    act(() => go(navigationRef));
    return settle();
  };
  await screen.findByTestId(TAB_IDS.Agenda);
  await settle();
  // Back to the first state, with no event recorded, for a render shared by several cases. The
  // same route keys keep the home tabs mounted: only what was opened above them goes.
  const firstState = navigationRef.getRootState();
  const reset = async () => {
    act(() => navigationRef.resetRoot(firstState));
    await settle();
    events.length = 0;
    track.mockClear();
  };
  return {
    navigationRef,
    currentRouteName,
    navigate,
    reset,
    events,
    track,
    onReady,
    onStateChange,
  };
}

export type ModalStackApp = Awaited<ReturnType<typeof renderApp>>;

// The events the buttons send, without the pages' own "Load Page".
export const buttonEvents = (events: { name: string; route: string | undefined }[]) =>
  events.filter(({ name }) => name !== 'Load Page');

export function headerTitles() {
  return screen
    .queryAllByTestId('navigation.HeaderTitle.title')
    .map((title) => title.props.children);
}
