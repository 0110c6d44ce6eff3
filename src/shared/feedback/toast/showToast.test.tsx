import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { BaseProviders } from '@/shared/providers/BaseProviders';
import { theme } from '@/shared/designKit/tesk/theme';
import { showToast, type ToastType } from './showToast';
import { ToastHost } from './ToastHost';

function renderHost() {
  render(
    <BaseProviders>
      <ToastHost />
    </BaseProviders>,
  );
}

function show(request: Parameters<typeof showToast>[0]) {
  let hide: () => void = () => {};
  act(() => {
    hide = showToast(request);
  });
  return hide;
}

function wait(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('showToast', () => {
  const { morvella } = theme.palettes;

  it.each<[ToastType, string]>([
    ['success', morvella.viride],
    ['danger', morvella.englishVermillon],
    ['warning', morvella.goldCrayola],
    ['info', morvella.black1000],
  ])('draws a "%s" toast as the kit notification of that type', (type, background) => {
    renderHost();
    show({ type, content: 'Votre adresse a bien été mise à jour.' });
    const toast = screen.getByTestId(`shared.Toast.${type}`);
    expect(toast).toHaveStyle({ backgroundColor: background });
    expect(within(toast).getByText('Votre adresse a bien été mise à jour.')).toBeOnTheScreen();
  });

  it('hides a toast after 3000 ms when no duration is given', () => {
    renderHost();
    show({ type: 'success', content: 'Enregistré' });
    wait(2999);
    expect(screen.getByText('Enregistré')).toBeOnTheScreen();
    wait(1);
    expect(screen.queryByText('Enregistré')).toBeNull();
  });

  it('keeps the given duration', () => {
    renderHost();
    show({ type: 'danger', content: 'Erreur', duration: 6000 });
    wait(5999);
    expect(screen.getByText('Erreur')).toBeOnTheScreen();
    wait(1);
    expect(screen.queryByText('Erreur')).toBeNull();
  });

  it('keeps a toast of duration null until it is hidden', () => {
    renderHost();
    const hide = show({ type: 'warning', content: 'Hors connexion', duration: null });
    wait(60_000);
    expect(screen.getByText('Hors connexion')).toBeOnTheScreen();
    act(hide);
    expect(screen.queryByText('Hors connexion')).toBeNull();
  });

  it('closes a toast from its dismiss button', () => {
    renderHost();
    show({ type: 'info', content: 'Info', duration: null });
    fireEvent.press(screen.getByTestId('shared.Toast.info.dismiss'));
    expect(screen.queryByText('Info')).toBeNull();
  });

  it('shows at the top unless told otherwise', () => {
    renderHost();
    show({ type: 'info', content: 'En haut' });
    expect(screen.getByTestId('toastAnimatedContainer')).toHaveStyle({ top: 0 });
    show({ type: 'info', content: 'En bas', position: 'bottom' });
    expect(screen.getByTestId('toastAnimatedContainer')).toHaveStyle({ bottom: 0 });
  });

  it('runs the press handler when the toast is pressed', () => {
    renderHost();
    const onPress = jest.fn();
    show({ type: 'success', content: 'Voir', onPress });
    fireEvent.press(screen.getByText('Voir'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows a new toast in place of the one on screen', () => {
    renderHost();
    show({ type: 'success', content: 'Premier', duration: null });
    show({ type: 'danger', content: 'Second', duration: null });
    expect(screen.queryByText('Premier')).toBeNull();
    expect(within(screen.getByTestId('shared.Toast.danger')).getByText('Second')).toBeOnTheScreen();
  });

  it('leaves a newer toast on screen when an older toast is hidden late', () => {
    renderHost();
    const hideFirst = show({ type: 'warning', content: 'Premier', duration: null });
    const hideSecond = show({ type: 'success', content: 'Second', duration: null });
    act(hideFirst);
    expect(screen.getByText('Second')).toBeOnTheScreen();
    act(hideSecond);
    expect(screen.queryByText('Second')).toBeNull();
  });

  it('does not close a later toast with the hide of one that already went away', () => {
    renderHost();
    const hideFirst = show({ type: 'info', content: 'Premier' });
    wait(3000);
    show({ type: 'info', content: 'Second', duration: null });
    act(hideFirst);
    expect(screen.getByText('Second')).toBeOnTheScreen();
  });
});
