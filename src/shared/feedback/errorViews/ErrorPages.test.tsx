import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BaseProviders } from '@/shared/providers/BaseProviders';
import { LoadingPage } from './LoadingPage';
import { OfflineErrorPage } from './OfflineErrorPage';
import { PlatformErrorPage } from './PlatformErrorPage';

function renderPage(ui: React.ReactElement) {
  return render(<BaseProviders>{ui}</BaseProviders>);
}

function deferred() {
  let resolve: () => void = () => {};
  let reject: (error: Error) => void = () => {};
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const pages = [
  {
    name: 'OfflineErrorPage',
    Page: OfflineErrorPage,
    title: 'Vous êtes hors connexion',
    subtitle: 'Veuillez vous reconnecter à Internet et réessayer.',
  },
  {
    name: 'PlatformErrorPage',
    Page: PlatformErrorPage,
    title: 'Nous avons rencontré un problème',
    subtitle:
      "Il y a eu une erreur au moment d'afficher la page. Notre équipe technique a été notifiée.",
  },
];

describe.each(pages)('$name', ({ name, Page, title, subtitle }) => {
  const button = `shared.${name}.button`;
  // The loader icon is decorative, hidden from screen readers; the button says it is busy.
  const queryLoader = () =>
    screen.queryByTestId(`shared.${name}.loader`, { includeHiddenElements: true });
  const isBusy = () => screen.getByTestId(button).props.accessibilityState?.busy === true;

  it('tells what happened and offers to try again', () => {
    renderPage(<Page onRetry={jest.fn()} />);
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    expect(screen.getByText(subtitle)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Réessayer' })).toBeOnTheScreen();
  });

  it('shows the loader only while the retry is pending', async () => {
    const pending = deferred();
    const onRetry = jest.fn(() => pending.promise);
    renderPage(<Page onRetry={onRetry} />);
    expect(queryLoader()).toBeNull();
    fireEvent.press(screen.getByTestId(button));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(queryLoader()).toBeOnTheScreen();
    expect(isBusy()).toBe(true);
    await act(async () => pending.resolve());
    expect(queryLoader()).toBeNull();
    expect(isBusy()).toBe(false);
  });

  it('stops the loader when the retry fails, and stays', async () => {
    const pending = deferred();
    renderPage(<Page onRetry={() => pending.promise} />);
    fireEvent.press(screen.getByTestId(button));
    expect(queryLoader()).toBeOnTheScreen();
    await act(async () => pending.reject(new Error('still offline')));
    expect(queryLoader()).toBeNull();
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  it('shows no loader when the retry returns no promise', () => {
    const onRetry = jest.fn(() => undefined);
    renderPage(<Page onRetry={onRetry} />);
    fireEvent.press(screen.getByTestId(button));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(queryLoader()).toBeNull();
    expect(isBusy()).toBe(false);
  });

  it('calls the retry again on a second press while the first is pending', () => {
    const onRetry = jest.fn(() => new Promise<void>(() => {}));
    renderPage(<Page onRetry={onRetry} />);
    fireEvent.press(screen.getByTestId(button));
    fireEvent.press(screen.getByTestId(button));
    expect(onRetry).toHaveBeenCalledTimes(2);
  });

  it('offers no button to press without a retry', () => {
    renderPage(<Page />);
    expect(screen.queryByTestId(button)).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('LoadingPage', () => {
  it('centres the page loader, with the overlay only when asked', () => {
    const { rerender } = renderPage(<LoadingPage />);
    expect(screen.getByTestId('shared.LoadingPage.view')).toContainElement(
      screen.getByRole('progressbar'),
    );
    expect(screen.queryByTestId('tesk.Overlay')).toBeNull();
    rerender(
      <BaseProviders>
        <LoadingPage withOverlay />
      </BaseProviders>,
    );
    expect(screen.getByTestId('tesk.Overlay')).toBeOnTheScreen();
  });
});
