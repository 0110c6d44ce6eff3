import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { EXAM_WALKTHROUGH_STORAGE_KEY } from '@/screens/exams/ExamsScreen';
import { keyValueStorage } from '@/shared/platform/storage/keyValueStorage';
import { renderApp, settle, TAB_IDS } from './renderModalStackApp';

// Each case renders the app anew: they are about its first state and the tabs' history.
describe('ModalStackContainer', () => {
  // The exams walkthrough has been seen, unless a case says otherwise.
  beforeEach(() => keyValueStorage.setItem(EXAM_WALKTHROUGH_STORAGE_KEY, '1'));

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
    expect(await screen.findByText('Examens')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Exam');
    // Going back leaves the exam tab instead of showing its first page again.
    act(() => navigationRef.goBack());
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Agenda');
  });

  it('opens the exams walkthrough over the dashboard on the first visit only', async () => {
    await keyValueStorage.removeItem(EXAM_WALKTHROUGH_STORAGE_KEY);
    const { currentRouteName } = await renderApp();
    fireEvent.press(screen.getByTestId(TAB_IDS.ExamHome));
    await settle();
    expect(currentRouteName()).toBe('ExamsWalkthrough');
    expect(await keyValueStorage.getItem(EXAM_WALKTHROUGH_STORAGE_KEY)).toBe('1');
    fireEvent.press(screen.getByRole('button', { name: 'Passer' }));
    await settle();
    expect(currentRouteName()).toBe('Exam');
  });

  it('pushes the developer screen above the tabs from the settings tab', async () => {
    const { currentRouteName } = await renderApp();
    fireEvent.press(screen.getByTestId(TAB_IDS.Settings));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Cheatcodes' }));
    expect(currentRouteName()).toBe('CheatCodes');
    fireEvent.press(screen.getByRole('button', { name: 'Go Back' }));
    expect(currentRouteName()).toBe('Settings');
  });
});
