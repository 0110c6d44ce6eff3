import { createNavigationContainerRef, type NavigationState } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { MixpanelContext } from '@/shared/platform/analytics/MixpanelContext';
import type { MixpanelManager } from '@/shared/platform/analytics/MixpanelManager';
import { AppEnvVariablesProvider } from '@/shared/platform/config/AppEnvVariablesProvider';
import { renderWithProviders } from '@/test/renderWithProviders';
import { ModalStackContainer } from './ModalStackContainer';
import type { RootParamList } from './RootParamList';

const EMPTY_ANSWERS = {
  currentInstructorLessons: [],
  currentInstructorLearnersEscortOnDay: [],
  currentInstructorWeekPattern: null,
};

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

// The app stack's routes, inside the modal stack's "AppStack".
function appStackRoutes(ref: ReturnType<typeof createNavigationContainerRef<RootParamList>>) {
  const appStack = ref.getRootState()?.routes.find((route) => route.name === 'AppStack')?.state as
    NavigationState | undefined;
  return appStack?.routes.map((route) => route.name);
}

describe('ModalStackContainer, across its navigators', () => {
  it('takes an app-stack page to the agenda tab, then the month modal to a day', async () => {
    const ref = createNavigationContainerRef<RootParamList>();
    const track = jest.fn(async () => undefined);
    renderWithProviders(
      <AppEnvVariablesProvider market="fr" environment="staging">
        <MixpanelContext.Provider value={{ track } as unknown as MixpanelManager}>
          <ModalStackContainer navigationRef={ref} onReady={() => {}} onStateChange={() => {}} />
        </MixpanelContext.Provider>
      </AppEnvVariablesProvider>,
      // Empty days: the pages draw, with nothing to show.
      { navigation: false, graphql: () => ({ data: EMPTY_ANSWERS }) },
    );
    await screen.findByTestId('app.navigation.HomeStack.agendaHome');
    await settle();

    // The container hands each action to the navigator on top, as that page's own would.
    act(() => ref.navigate('WeekPatternSelection'));
    await settle();
    act(() => ref.navigate('WeekPatternPlanning'));
    await settle();
    expect(appStackRoutes(ref)).toEqual(['Home', 'WeekPatternSelection', 'WeekPatternPlanning']);

    act(() => ref.navigate('Agenda', { shouldForceRefetch: true }));
    await settle();
    expect(appStackRoutes(ref)).toEqual(['Home']);
    // The agenda tab reloaded, then lowered its flag.
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'Agenda',
      params: { shouldForceRefetch: false },
    });

    act(() => ref.navigate('AgendaCalendar'));
    await settle();
    expect(ref.getCurrentRoute()?.name).toBe('AgendaCalendar');
    // What the month modal sends for a pressed day.
    act(() =>
      ref.navigate(
        'AppStack',
        { screen: 'AgendaDay', params: { date: '2024-03-31' } },
        { pop: true },
      ),
    );
    await settle();
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['AppStack']);
    expect(appStackRoutes(ref)).toEqual(['Home', 'AgendaDay']);
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'AgendaDay',
      params: { date: '2024-03-31' },
    });
  });
});
