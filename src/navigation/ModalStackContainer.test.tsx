import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AppEnvVariablesProvider } from '../shared/config/AppEnvVariablesProvider';
import { MixpanelContext } from '../shared/analytics/MixpanelContext';
import type { MixpanelManager } from '../shared/analytics/MixpanelManager';
import { renderWithProviders } from '../test/renderWithProviders';
import { ModalStackContainer } from './ModalStackContainer';
import { DocumentsActionApp, type AdministrativeInformationRecord } from './routeParamTypes';
import type { RootParamList, RouteName } from './RootParamList';

const TAB_IDS = {
  Agenda: 'app.navigation.HomeStack.agendaHome',
  LearnersHome: 'app.navigation.HomeStack.learnersHome',
  ExamHome: 'app.navigation.HomeStack.examHome',
  Settings: 'app.navigation.HomeStack.settings',
} as const;

type NavigationRef = ReturnType<typeof createNavigationContainerRef<RootParamList>>;

// The tab bar and the modals finish their updates on short timers: let them run inside the test.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

async function renderApp() {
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
  return { navigationRef, currentRouteName, navigate, events, track, onReady, onStateChange };
}

// Pages below the top one stay mounted: look inside the placeholder on top, or in the whole
// screen when the page on top is a real one.
function topPage() {
  const pages = screen.queryAllByTestId('shared.ComingLaterPage.view');
  const page = pages[pages.length - 1];
  return page ? within(page) : screen;
}

// The events the buttons send, without the pages' own "Load Page".
const buttonEvents = (events: { name: string; route: string | undefined }[]) =>
  events.filter(({ name }) => name !== 'Load Page');

function headerTitles() {
  return screen
    .queryAllByTestId('navigation.HeaderTitle.title')
    .map((title) => title.props.children);
}

const document: AdministrativeInformationRecord = {
  __typename: 'AdministrativeInformationIDCard',
  id: 'doc-1',
  status: 'INVALID',
  expiresAt: null,
  mandatory: true,
  nbMaxFiles: 2,
  files: [],
};

describe('ModalStackContainer', () => {
  it('opens on the agenda tab of the four home tabs and reports the container ready', async () => {
    const { currentRouteName, onReady } = await renderApp();
    const agenda = screen.getByTestId(TAB_IDS.Agenda);
    expect(within(agenda).getByText('Agenda')).toBeTruthy();
    expect(within(screen.getByTestId(TAB_IDS.LearnersHome)).getByText('Élèves')).toBeTruthy();
    expect(within(screen.getByTestId(TAB_IDS.ExamHome)).getByText('Examens')).toBeTruthy();
    expect(within(screen.getByTestId(TAB_IDS.Settings)).getByText('Paramètres')).toBeTruthy();
    expect(agenda).toBeSelected();
    expect(screen.getByTestId(TAB_IDS.Settings)).not.toBeSelected();
    expect(currentRouteName()).toBe('Agenda');
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('agenda.home.AgendaHomePageView.view')).toBeTruthy();
  });

  it('goes back through the tabs in the order they were visited', async () => {
    const { currentRouteName, navigationRef, onStateChange } = await renderApp();
    fireEvent.press(screen.getByTestId(TAB_IDS.ExamHome));
    await settle();
    fireEvent.press(screen.getByTestId(TAB_IDS.Settings));
    await settle();
    expect(currentRouteName()).toBe('Settings');
    expect(onStateChange).toHaveBeenCalled();
    act(() => navigationRef.goBack());
    await settle();
    expect(currentRouteName()).toBe('Exam');
    act(() => navigationRef.goBack());
    await settle();
    expect(currentRouteName()).toBe('Agenda');
  });

  it('hands the exam tab to the dashboard, leaving no way back to its first page', async () => {
    const { navigationRef } = await renderApp();
    fireEvent.press(screen.getByTestId(TAB_IDS.ExamHome));
    await settle();
    expect(await topPage().findByText('Examens')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Exam');
    // Going back leaves the exam tab instead of showing its first page again.
    act(() => navigationRef.goBack());
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Agenda');
  });

  it('pushes the developer screen above the tabs from the settings tab', async () => {
    const { currentRouteName } = await renderApp();
    fireEvent.press(screen.getByTestId(TAB_IDS.Settings));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Cheatcodes' }));
    expect(currentRouteName()).toBe('CheatCodes');
    fireEvent.press(topPage().getByRole('button', { name: 'Go Back' }));
    expect(currentRouteName()).toBe('Settings');
  });

  it.each<[string, (ref: NavigationRef) => void, string, string[]]>([
    [
      'AgendaDay',
      (ref) => ref.navigate('AgendaDay', { date: '2024-03-31' }),
      'dimanche 31 mars',
      [],
    ],
    [
      'LessonsCreation',
      (ref) => ref.navigate('LessonsCreation', { day: '2024-03-31', listIndex: 0 }),
      'dimanche 31 mars 2024',
      ['day : 2024-03-31', 'listIndex : 0'],
    ],
    [
      'LearnersBooking',
      (ref) =>
        ref.navigate('LearnersBooking', {
          id: 'b1',
          lessonStartDate: '2024-03-31T23:30:00Z',
          timezone: 'Europe/Paris',
        }),
      '1 avril 2024',
      ['id : b1', 'timezone : Europe/Paris'],
    ],
    [
      'LearnersSkills',
      (ref) =>
        ref.navigate('LearnersSkills', {
          id: 'g1',
          learnerId: 'l1',
          name: 'Maîtriser le véhicule',
        }),
      'Maîtriser le véhicule',
      ['id : g1', 'learnerId : l1'],
    ],
    [
      'AccountCarsInfoForm',
      (ref) => ref.navigate('AccountCarsInfoForm', { vehicleId: 'v1' }),
      'Informations du véhicule',
      ['vehicleId : v1'],
    ],
    [
      'LearnerLessonSuggestion',
      (ref) =>
        ref.navigate('LearnerLessonSuggestion', {
          lessonId: 'lesson-1',
          startsAt: '2024-04-02T08:00:00Z',
          endsAt: '2024-04-02T09:00:00Z',
          meetingPoint: { id: 'mp1', name: 'Gare', city: 'Nantes', timezone: 'Europe/Paris' },
        }),
      'Proposer à un élève',
      [],
    ],
  ])('shows %s with its title and its parameters', async (name, route, title, lines) => {
    const { navigate, navigationRef } = await renderApp();
    await navigate(route);
    expect(navigationRef.getCurrentRoute()?.name).toBe(name);
    expect(headerTitles()).toContain(title);
    // Placeholders show their parameters; real pages are tested on their own.
    for (const line of lines) expect(topPage().getByText(line)).toBeTruthy();
  });

  it('gives one learner’s bookings two top tabs started with the learner', async () => {
    const { navigate, currentRouteName } = await renderApp();
    await navigate((ref) => ref.navigate('LearnersBookings', { learnerId: 'l7' }));
    expect(headerTitles()).toContain('Heures réservées');
    expect(currentRouteName()).toBe('FutureBookings');
    expect(screen.getByRole('tab', { name: 'À venir' })).toBeSelected();
    fireEvent.press(screen.getByRole('tab', { name: 'Passées' }));
    await settle();
    expect(currentRouteName()).toBe('PastBookings');
    expect(topPage().getByText('learnerId : l7')).toBeTruthy();
  });

  it('tracks "Go Back Page" with the page still shown, then goes back', async () => {
    const { navigate, currentRouteName, events } = await renderApp();
    await navigate((ref) => ref.navigate('AccountProfile'));
    expect(headerTitles()).toContain('Mon profil');
    fireEvent.press(screen.getByRole('button', { name: 'Go Back' }));
    expect(buttonEvents(events)).toEqual([{ name: 'Go Back Page', route: 'AccountProfile' }]);
    expect(currentRouteName()).toBe('Agenda');
  });

  it('gives a page that draws its own header a way back', async () => {
    const { navigate, currentRouteName, events } = await renderApp();
    await navigate((ref) => ref.navigate('UpcomingExams'));
    expect(headerTitles()).toEqual([]);
    expect(topPage().getByText('Examens à venir')).toBeTruthy();
    fireEvent.press(topPage().getByRole('button', { name: 'Go Back' }));
    expect(buttonEvents(events).map(({ name }) => name)).toEqual(['Go Back Page']);
    expect(currentRouteName()).toBe('Agenda');
  });

  it.each<[string, (ref: NavigationRef) => void, string]>([
    ['AvatarEdition', (ref) => ref.navigate('AvatarEdition'), 'Modifier ma photo'],
    [
      'AvatarPreview',
      (ref) => ref.navigate('AvatarPreview', { uri: 'file:///photo.jpg' }),
      'Enregistrer la photo ?',
    ],
    ['CheatCodes', (ref) => ref.navigate('CheatCodes'), 'CheatCodes'],
    ['LearnerSelection', (ref) => ref.navigate('LearnerSelection'), 'Choisir un élève'],
    [
      'SettingWebView',
      (ref) =>
        ref.navigate('SettingWebView', {
          url: 'https://pro.example.test/compte',
          title: 'settings.accountLabel',
        }),
      'Compte',
    ],
    [
      'FileWebView',
      (ref) => ref.navigate('FileWebView', { fileUrl: 'https://f.test/a.pdf' }),
      'Aperçu',
    ],
    [
      'ConvocationEdition',
      (ref) => ref.navigate('ConvocationEdition', { withLearnerSelection: true }),
      'Ajouter une convocation',
    ],
    ['PreferectureDetails', (ref) => ref.navigate('PreferectureDetails'), 'Préfectures'],
    ['ExamsWalkthrough', (ref) => ref.navigate('ExamsWalkthrough'), 'Suivez vos examens'],
    ['AvatarWalkthrough', (ref) => ref.navigate('AvatarWalkthrough'), 'Ajoutez une photo'],
    ['LearnersSearch', (ref) => ref.navigate('LearnersSearch'), 'Rechercher un élève'],
  ])('opens %s without a navigation header', async (_, route, title) => {
    const { navigate } = await renderApp();
    await navigate(route);
    expect(headerTitles()).toEqual([]);
    expect(topPage().getByRole('header', { name: title })).toBeTruthy();
    expect(topPage().getByRole('button', { name: 'Go Back' })).toBeTruthy();
  });

  it('puts the FAQ button on the escorts page, tracking "Go To FAQ"', async () => {
    const { navigate, events } = await renderApp();
    await navigate((ref) => ref.navigate('ExamEscorts'));
    expect(headerTitles()).toContain('Mes accompagnements');
    fireEvent.press(screen.getByTestId('exam.escrots.ExamEscortsRightHeader.button'));
    expect(buttonEvents(events)).toEqual([{ name: 'Go To FAQ', route: 'ExamEscorts' }]);
  });

  it('opens the lessons creation for the day from the day page’s plus', async () => {
    const { navigate, navigationRef, events } = await renderApp();
    await navigate((ref) => ref.navigate('AgendaDay', { date: '2024-03-31' }));
    fireEvent.press(screen.getByTestId('navigation.AgendaDay.addLessonsButton'));
    expect(buttonEvents(events)).toEqual([{ name: 'Go To Add Lessons', route: 'AgendaDay' }]);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'LessonsCreation',
      params: { day: '2024-03-31' },
    });
    expect(headerTitles()).toContain('dimanche 31 mars 2024');
  });

  it.each<
    [
      'ExamAvailabilities' | 'WeekPatternSelection' | 'WeekPatternPlanning',
      RouteName,
      object | undefined,
    ]
  >([
    ['ExamAvailabilities', 'ExamAvailabilitesOnBoardingModal', { isHelpModal: true }],
    ['WeekPatternSelection', 'WeekPatternHelpModal', undefined],
    ['WeekPatternPlanning', 'WeekPatternHelpModal', undefined],
  ])('opens the help of %s after tracking "Show Help"', async (page, help, params) => {
    const { navigate, navigationRef, events } = await renderApp();
    await navigate((ref) => ref.navigate(page));
    fireEvent.press(screen.getByTestId('navigation.HelpButton.button'));
    await settle();
    expect(buttonEvents(events)).toEqual([{ name: 'Show Help', route: page }]);
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: help, params });
  });

  it('closes only the modal with the cross of the modal header', async () => {
    const { navigate, currentRouteName, events } = await renderApp();
    await navigate((ref) => ref.navigate('AgendaDay', { date: '2024-03-31' }));
    await navigate((ref) => ref.navigate('WeekPatternHelpModal'));
    expect(screen.getByText('À savoir')).toBeTruthy();
    // The page below is hidden from assistive technology: the only back button is the cross.
    fireEvent.press(screen.getByRole('button', { name: 'Go Back' }));
    expect(buttonEvents(events)).toEqual([{ name: 'Go Back Page', route: 'WeekPatternHelpModal' }]);
    expect(currentRouteName()).toBe('AgendaDay');
  });

  it('gives the comment editors "Annuler" on the left and an empty right slot', async () => {
    const { navigate, currentRouteName } = await renderApp();
    await navigate((ref) =>
      ref.navigate('LearnersCommentsEditModal', { bookingId: 'b1', comment: 'Bien' }),
    );
    expect(screen.getByText('Commentaire')).toBeTruthy();
    const buttons = screen.getAllByRole('button', { name: 'Go Back' });
    expect(buttons).toHaveLength(1);
    expect(topPage().getByText('comment : Bien')).toBeTruthy();
    fireEvent.press(screen.getByText('Annuler'));
    expect(currentRouteName()).toBe('Agenda');
  });

  it.each([
    [DocumentsActionApp.Camera, 'Enregistrer la photo ?'],
    [DocumentsActionApp.ImageLibrary, 'Enregistrer la photo ?'],
    [DocumentsActionApp.FileExplorer, 'Enregistrer le fichier ?'],
  ])('titles the document upload picked from source %p "%s"', async (source, title) => {
    const { navigate } = await renderApp();
    await navigate((ref) =>
      ref.navigate('AccountDocumentsUploaderModal', {
        defaultDocument: { uri: 'file:///photo.jpg', mimeType: 'image/jpeg' },
        documentsActionApp: source,
        administrativeInformation: document,
      }),
    );
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('shows the exam availabilities introduction with no header from the stack', async () => {
    const { navigate } = await renderApp();
    await navigate((ref) => ref.navigate('ExamAvailabilitesOnBoardingModal'));
    // The title shows once, in the page: the stack draws no header with it.
    expect(screen.getAllByText("Vos disponibilités d'accompagnement simplifiées")).toHaveLength(1);
    expect(topPage().getByText("Vos disponibilités d'accompagnement simplifiées")).toBeTruthy();
  });
});
