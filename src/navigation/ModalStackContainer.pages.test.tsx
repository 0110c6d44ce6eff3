// Every case here shares one render of the app, put back on the agenda tab before each.
import '@testing-library/react-native/dont-cleanup-after-each';
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import {
  buttonEvents,
  headerTitles,
  renderApp,
  settle,
  type ModalStackApp,
  type NavigationRef,
} from './renderModalStackApp';
import { DocumentsActionApp, type AdministrativeInformationRecord } from './routeParamTypes';
import type { RouteName } from './RootParamList';

const document: AdministrativeInformationRecord = {
  __typename: 'AdministrativeInformationIDCard',
  id: 'doc-1',
  status: 'INVALID',
  expiresAt: null,
  mandatory: true,
  nbMaxFiles: 2,
  files: [],
};

let app: ModalStackApp;

beforeAll(async () => {
  app = await renderApp();
});

beforeEach(() => app.reset());

afterAll(() => cleanup());

// The lessons creation asks before it goes, a reset included: leave it by its back button and
// the guard's "Fermer", so that the next case starts from the tabs.
async function leaveLessonsCreation() {
  const alert = jest.spyOn(Alert, 'alert');
  try {
    fireEvent.press(screen.getByRole('button', { name: 'Go Back' }));
    await settle();
    expect(app.currentRouteName()).toBe('LessonsCreation');
    const [title, , buttons] = alert.mock.calls.at(-1) ?? [];
    expect(title).toBe("Fermer l'écran ?");
    act(() => buttons?.find((button) => button.text === 'Fermer')?.onPress?.());
    await settle();
  } finally {
    alert.mockRestore();
  }
}

// The parameters a navigation step passes, read back from a stand-in navigator.
function lastNavigatedParams(route: (ref: NavigationRef) => void): unknown {
  let params: unknown;
  route({
    navigate: (_name: string, given?: unknown) => (params = given),
  } as unknown as NavigationRef);
  return params;
}

describe('ModalStackContainer pages', () => {
  it.each<[string, (ref: NavigationRef) => void, string, string[]]>([
    [
      'AgendaDay',
      (ref) => ref.navigate('AgendaDay', { date: '2024-03-31' }),
      'dimanche 31 mars',
      [],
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
      [],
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
      [],
    ],
    [
      'AccountCarsInfoForm',
      (ref) => ref.navigate('AccountCarsInfoForm', { vehicleId: 'v1' }),
      'Informations du véhicule',
      [],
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
    const { navigate, navigationRef } = app;
    await navigate(route);
    expect(navigationRef.getCurrentRoute()?.name).toBe(name);
    expect(navigationRef.getCurrentRoute()?.params).toEqual(lastNavigatedParams(route));
    expect(headerTitles()).toContain(title);
    // Placeholders show their parameters; real pages are tested on their own.
    for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
  });

  it('shows LessonsCreation with its title, and asks before it is left', async () => {
    const { navigate, currentRouteName } = app;
    await navigate((ref) => ref.navigate('LessonsCreation', { day: '2024-03-31', listIndex: 0 }));
    expect(currentRouteName()).toBe('LessonsCreation');
    expect(headerTitles()).toContain('dimanche 31 mars 2024');
    await leaveLessonsCreation();
    expect(currentRouteName()).toBe('Agenda');
  });

  it('gives one learner’s bookings two top tabs started with the learner', async () => {
    const { navigate, currentRouteName } = app;
    await navigate((ref) => ref.navigate('LearnersBookings', { learnerId: 'l7' }));
    expect(headerTitles()).toContain('Heures réservées');
    expect(currentRouteName()).toBe('FutureBookings');
    expect(screen.getByRole('tab', { name: 'À venir' })).toBeSelected();
    fireEvent.press(screen.getByRole('tab', { name: 'Passées' }));
    await settle();
    expect(currentRouteName()).toBe('PastBookings');
    expect(app.navigationRef.getCurrentRoute()?.params).toEqual({ learnerId: 'l7' });
  });

  it('tracks "Go Back Page" with the page still shown, then goes back', async () => {
    const { navigate, currentRouteName, events } = app;
    await navigate((ref) => ref.navigate('AccountProfile'));
    expect(headerTitles()).toContain('Mon profil');
    fireEvent.press(screen.getByRole('button', { name: 'Go Back' }));
    expect(buttonEvents(events)).toEqual([{ name: 'Go Back Page', route: 'AccountProfile' }]);
    expect(currentRouteName()).toBe('Agenda');
  });

  it('gives a page that draws its own header a way back', async () => {
    const { navigate, currentRouteName, events } = app;
    // The availabilities onboarding draws its own header, with its close button.
    await navigate((ref) =>
      ref.navigate('ExamAvailabilitesOnBoardingModal', { isHelpModal: true }),
    );
    expect(headerTitles()).toEqual([]);
    fireEvent.press(
      await screen.findByTestId('exam.onboarding.ExamAvailabilitiesOnboardingModal.close'),
    );
    expect(buttonEvents(events).map(({ name }) => name)).toEqual(['Go Back Page']);
    expect(currentRouteName()).toBe('Agenda');
  });

  it('gives an earlier screen its title bar with a way back', async () => {
    const { navigate, currentRouteName } = app;
    await navigate((ref) => ref.navigate('UpcomingExams'));
    expect(headerTitles()).toEqual([]);
    expect(screen.getByRole('header', { name: 'Examens à venir' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Go Back' }));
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
  ])('opens %s without a navigation header', async (_, route, title) => {
    const { navigate } = app;
    await navigate(route);
    expect(headerTitles()).toEqual([]);
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Go Back' })).toBeTruthy();
  });

  it('opens the learner selection with its own header, whose chevron goes back', async () => {
    const { navigate, currentRouteName } = app;
    await navigate((ref) => ref.navigate('LearnerSelection'));
    expect(headerTitles()).toEqual([]);
    expect(screen.getByText('Choisir un élève')).toBeTruthy();
    fireEvent.press(screen.getByTestId('shared.legacy.CulDeSacHeader.closeButton'));
    await settle();
    expect(currentRouteName()).toBe('Agenda');
  });

  it('opens the learner search without a navigation header: it draws its own', async () => {
    const { navigate, currentRouteName } = app;
    await navigate((ref) => ref.navigate('LearnersSearch'));
    expect(currentRouteName()).toBe('LearnersSearch');
    expect(headerTitles()).toEqual([]);
  });

  it.each<[string, (ref: NavigationRef) => void, string]>([
    ['ExamsWalkthrough', (ref) => ref.navigate('ExamsWalkthrough'), 'Nouveau\u00a0!'],
    ['AvatarWalkthrough', (ref) => ref.navigate('AvatarWalkthrough'), 'Une photo au top !'],
  ])('opens %s on its first step, without any header', async (_, route, firstTitle) => {
    const { navigate } = app;
    await navigate(route);
    expect(headerTitles()).toEqual([]);
    expect(screen.getByText(firstTitle)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Passer' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Go Back' })).toBeNull();
  });

  it('puts the FAQ button on the escorts page, tracking "Go To FAQ"', async () => {
    const { navigate, events } = app;
    await navigate((ref) => ref.navigate('ExamEscorts'));
    expect(headerTitles()).toContain('Mes accompagnements');
    fireEvent.press(screen.getByTestId('exam.escrots.ExamEscortsRightHeader.button'));
    expect(buttonEvents(events)).toEqual([{ name: 'Go To FAQ', route: 'ExamEscorts' }]);
  });

  it('opens the lessons creation for the day from the day page’s plus', async () => {
    const { navigate, navigationRef, events } = app;
    await navigate((ref) => ref.navigate('AgendaDay', { date: '2024-03-31' }));
    fireEvent.press(screen.getByTestId('navigation.AgendaDay.addLessonsButton'));
    expect(buttonEvents(events)).toEqual([{ name: 'Go To Add Lessons', route: 'AgendaDay' }]);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'LessonsCreation',
      params: { day: '2024-03-31' },
    });
    expect(headerTitles()).toContain('dimanche 31 mars 2024');
    await leaveLessonsCreation();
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
    const { navigate, navigationRef, events } = app;
    await navigate((ref) => ref.navigate(page));
    fireEvent.press(screen.getByTestId('navigation.HelpButton.button'));
    await settle();
    expect(buttonEvents(events)).toEqual([{ name: 'Show Help', route: page }]);
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: help, params });
  });

  it('closes only the modal with the cross of the modal header', async () => {
    const { navigate, currentRouteName, events } = app;
    await navigate((ref) => ref.navigate('AgendaDay', { date: '2024-03-31' }));
    await navigate((ref) => ref.navigate('WeekPatternHelpModal'));
    expect(screen.getByText('À savoir')).toBeTruthy();
    // The page below is hidden from assistive technology: the only back button is the cross.
    fireEvent.press(screen.getByRole('button', { name: 'Go Back' }));
    expect(buttonEvents(events)).toEqual([{ name: 'Go Back Page', route: 'WeekPatternHelpModal' }]);
    expect(currentRouteName()).toBe('AgendaDay');
  });

  it('gives the comment editors "Annuler" on the left and the form\'s save button on the right', async () => {
    const { navigate, currentRouteName } = app;
    await navigate((ref) =>
      ref.navigate('LearnersCommentsEditModal', { bookingId: 'b1', comment: 'Bien' }),
    );
    expect(screen.getByText('Commentaire')).toBeTruthy();
    const buttons = screen.getAllByRole('button', { name: 'Go Back' });
    expect(buttons).toHaveLength(1);
    expect(screen.getByDisplayValue('Bien')).toBeTruthy();
    expect(
      screen.getByTestId('learners.LearnersCommentEditFormSaveButton.buttonSave'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Annuler'));
    expect(currentRouteName()).toBe('Agenda');
  });

  it.each([
    [DocumentsActionApp.Camera, 'Enregistrer la photo ?'],
    [DocumentsActionApp.ImageLibrary, 'Enregistrer la photo ?'],
    [DocumentsActionApp.FileExplorer, 'Enregistrer le fichier ?'],
  ])('titles the document upload picked from source %p "%s"', async (source, title) => {
    const { navigate } = app;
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
    const { navigate } = app;
    await navigate((ref) => ref.navigate('ExamAvailabilitesOnBoardingModal'));
    // The title shows once, in the page: the stack draws no header with it.
    expect(screen.getAllByText("Vos disponibilités d'accompagnement simplifiées")).toHaveLength(1);
    expect(screen.getByText("Vos disponibilités d'accompagnement simplifiées")).toBeTruthy();
  });
});
