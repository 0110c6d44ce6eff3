import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { AppProviders } from '@/shared/providers/AppProviders';
import { BaseProviders } from '@/shared/providers/BaseProviders';
import { ToastHost } from '@/shared/feedback/toast/ToastHost';
import type { AppErrorFailure } from './AppErrorContext';
import { PageErrorDisplayer } from './PageErrorDisplayer';
import { usePageErrorRenderers } from './PageErrorProvider';
import { useRaiseNotificationError, useRaisePageError } from './useRaiseAppError';
import {
  usePageErrorDisplayerIdentifier,
  type PageErrorDisplayerIdentifier,
} from './usePageErrorDisplayerIdentifier';

const OFFLINE_PAGE = 'Vous êtes hors connexion';
const PLATFORM_PAGE = 'Nous avons rencontré un problème';
const OFFLINE_NOTIFICATION =
  'Vous êtes hors connexion. Veuillez vous reconnecter à Internet et réessayer.';
const PLATFORM_NOTIFICATION =
  "Il y a eu une erreur au moment d'afficher la page, certaines données ne sont pas à jour. Vous pouvez réessayer.";

const offline = () => new TypeError('Network request failed');
const platform = () => Object.assign(new Error('Internal'), { status: 500 });

type Controls = { fail: (error: unknown, retry?: () => unknown) => void; recover: () => void };

function PageContent({
  name,
  identifier,
  failure,
}: {
  name: string;
  identifier: PageErrorDisplayerIdentifier;
  failure: AppErrorFailure | undefined;
}) {
  useRaisePageError(identifier, failure);
  return failure ? null : <Text>{`Contenu ${name}`}</Text>;
}

// A page as the page wrapper draws it: its content raises its failure for its own displayer.
function FakePage({ name, controls }: { name: string; controls: Record<string, Controls> }) {
  const identifier = usePageErrorDisplayerIdentifier();
  const [failure, setFailure] = useState<AppErrorFailure | undefined>(undefined);
  controls[name] = {
    fail: (error, retry = () => undefined) => setFailure({ error, retry }),
    recover: () => setFailure(undefined),
  };
  return (
    <PageErrorDisplayer pageErrorDisplayerIdentifier={identifier}>
      <PageContent name={name} identifier={identifier} failure={failure} />
    </PageErrorDisplayer>
  );
}

function renderApp(children: React.ReactNode) {
  return render(
    <BaseProviders>
      <AppProviders notificationProviderProps={{ routeKey: 'Home-1' }}>{children}</AppProviders>
      <ToastHost />
    </BaseProviders>,
  );
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('page-level errors', () => {
  it.each([
    ['offline', offline, OFFLINE_PAGE, 'shared.OfflineErrorPage.button'],
    ['platform', platform, PLATFORM_PAGE, 'shared.PlatformErrorPage.button'],
  ])('shows the %s error page in place of the page', (_kind, makeError, title, button) => {
    const controls: Record<string, Controls> = {};
    renderApp(<FakePage name="A" controls={controls} />);
    expect(screen.getByText('Contenu A')).toBeOnTheScreen();
    const retry = jest.fn();
    act(() => controls.A?.fail(makeError(), retry));
    expect(screen.getByText(title)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(button));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('draws the page again once its retry has succeeded', async () => {
    const controls: Record<string, Controls> = {};
    renderApp(<FakePage name="A" controls={controls} />);
    const retry = jest.fn(async () => {
      controls.A?.recover();
    });
    act(() => controls.A?.fail(offline(), retry));
    fireEvent.press(screen.getByTestId('shared.OfflineErrorPage.button'));
    await act(async () => {});
    expect(screen.queryByText(OFFLINE_PAGE)).toBeNull();
    expect(screen.getByText('Contenu A')).toBeOnTheScreen();
  });

  it('comes back by itself once the network does, without a press', async () => {
    const controls: Record<string, Controls> = {};
    renderApp(<FakePage name="A" controls={controls} />);
    let isOnline = false;
    const retry = jest.fn(async () => {
      if (isOnline) controls.A?.recover();
      else controls.A?.fail(offline(), retry);
    });
    act(() => controls.A?.fail(offline(), retry));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5_000);
    });
    expect(screen.getByText(OFFLINE_PAGE)).toBeOnTheScreen();
    isOnline = true;
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5_000);
    });
    expect(screen.queryByText(OFFLINE_PAGE)).toBeNull();
    expect(screen.getByText('Contenu A')).toBeOnTheScreen();
    const calls = retry.mock.calls.length;
    await act(async () => {
      await jest.advanceTimersByTimeAsync(20_000);
    });
    expect(retry).toHaveBeenCalledTimes(calls);
  });

  it('asks again at once when the browser says it is back online', async () => {
    const listeners: (() => void)[] = [];
    const holder = globalThis as { addEventListener?: unknown; removeEventListener?: unknown };
    const saved = { add: holder.addEventListener, remove: holder.removeEventListener };
    holder.addEventListener = (_name: string, listener: () => void) => listeners.push(listener);
    holder.removeEventListener = () => undefined;
    try {
      const controls: Record<string, Controls> = {};
      renderApp(<FakePage name="A" controls={controls} />);
      const retry = jest.fn(async () => controls.A?.recover());
      act(() => controls.A?.fail(offline(), retry));
      expect(listeners).toHaveLength(1);
      await act(async () => listeners[0]?.());
      expect(retry).toHaveBeenCalledTimes(1);
      expect(screen.getByText('Contenu A')).toBeOnTheScreen();
    } finally {
      holder.addEventListener = saved.add;
      holder.removeEventListener = saved.remove;
    }
  });

  it('shows the errors of two pages each in its own place', () => {
    const controls: Record<string, Controls> = {};
    renderApp(
      <>
        <FakePage name="A" controls={controls} />
        <FakePage name="B" controls={controls} />
      </>,
    );
    act(() => controls.B?.fail(platform()));
    expect(screen.getByText('Contenu A')).toBeOnTheScreen();
    expect(screen.queryByText('Contenu B')).toBeNull();
    expect(screen.getAllByText(PLATFORM_PAGE)).toHaveLength(1);
  });

  it('gives the page wrapper the default loading page', () => {
    function Loading() {
      return <>{usePageErrorRenderers().renderDefaultLoadingPage()}</>;
    }
    renderApp(<Loading />);
    expect(screen.getByTestId('shared.LoadingPage.view')).toBeOnTheScreen();
  });
});

describe('notification-level errors', () => {
  function Block({ failure }: { failure: AppErrorFailure | undefined }) {
    useRaiseNotificationError(failure);
    return <Text>Bloc</Text>;
  }

  it.each([
    ['offline', offline, OFFLINE_NOTIFICATION],
    ['platform', platform, PLATFORM_NOTIFICATION],
  ])('shows the %s notification while the failure lasts', (_kind, makeError, text) => {
    const retry = jest.fn();
    const failure = { error: makeError(), retry };
    const { rerender } = renderApp(<Block failure={failure} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', { name: 'réessayer' }));
    expect(retry).toHaveBeenCalledTimes(1);
    rerender(
      <BaseProviders>
        <AppProviders notificationProviderProps={{ routeKey: 'Home-1' }}>
          <Block failure={undefined} />
        </AppProviders>
        <ToastHost />
      </BaseProviders>,
    );
    expect(screen.queryByText(text)).toBeNull();
    expect(screen.getByText('Bloc')).toBeOnTheScreen();
  });

  it('shows the notification again for a new failure', () => {
    const tree = (failure: AppErrorFailure | undefined) => (
      <BaseProviders>
        <AppProviders notificationProviderProps={{ routeKey: 'Home-1' }}>
          <Block failure={failure} />
        </AppProviders>
        <ToastHost />
      </BaseProviders>
    );
    const { rerender } = render(tree({ error: platform(), retry: jest.fn() }));
    rerender(tree(undefined));
    expect(screen.queryByText(PLATFORM_NOTIFICATION)).toBeNull();
    rerender(tree({ error: platform(), retry: jest.fn() }));
    expect(screen.getByText(PLATFORM_NOTIFICATION)).toBeOnTheScreen();
  });
});
