import type * as TimersModule from 'node:timers';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { BaseProviders } from '@/shared/providers/BaseProviders';
import { ToastHost } from '@/shared/feedback/toast/ToastHost';
import { OfflineErrorNotification } from './OfflineErrorNotification';
import { PlatformErrorNotification } from './PlatformErrorNotification';

const notifications = [
  {
    name: 'OfflineErrorNotification',
    Notification: OfflineErrorNotification,
    text: 'Vous êtes hors connexion. Veuillez vous reconnecter à Internet et réessayer.',
  },
  {
    name: 'PlatformErrorNotification',
    Notification: PlatformErrorNotification,
    text: "Il y a eu une erreur au moment d'afficher la page, certaines données ne sont pas à jour. Vous pouvez réessayer.",
  },
];

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe.each(notifications)('$name', ({ Notification, text }) => {
  function Harness({ onRetry }: { onRetry: () => void }) {
    const [mounted, setMounted] = useState(true);
    return (
      <>
        <Text onPress={() => setMounted(!mounted)}>Basculer</Text>
        {mounted && <Notification onRetry={onRetry} />}
      </>
    );
  }

  function renderHarness(onRetry: () => unknown) {
    return render(
      <BaseProviders>
        <Harness onRetry={onRetry} />
        <ToastHost />
      </BaseProviders>,
    );
  }

  it('shows a sticky warning toast while mounted, and hides it when unmounted', () => {
    renderHarness(jest.fn());
    expect(screen.getByTestId('shared.Toast.warning')).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    act(() => {
      jest.advanceTimersByTime(60_000);
    });
    expect(screen.getByText(text)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Basculer'));
    expect(screen.queryByText(text)).toBeNull();
  });

  it('shows its toast again when mounted again', () => {
    renderHarness(jest.fn());
    fireEvent.press(screen.getByText('Basculer'));
    expect(screen.queryByText(text)).toBeNull();
    fireEvent.press(screen.getByText('Basculer'));
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('calls the latest retry from the link', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender } = renderHarness(first);
    rerender(
      <BaseProviders>
        <Harness onRetry={latest} />
        <ToastHost />
      </BaseProviders>,
    );
    const link = screen.getByRole('link', { name: 'réessayer' });
    fireEvent.press(link);
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });

  it('lets a failed retry from the link end quietly', async () => {
    const realSetImmediate = jest.requireActual<typeof TimersModule>('timers').setImmediate;
    const escaped = jest.fn();
    process.on('unhandledRejection', escaped);
    try {
      const retry = jest.fn(() => Promise.reject(new Error('still offline')));
      renderHarness(retry);
      fireEvent.press(screen.getByRole('link', { name: 'réessayer' }));
      await act(async () => {
        await new Promise((resolve) => realSetImmediate(resolve));
      });
      expect(retry).toHaveBeenCalledTimes(1);
      expect(escaped).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', escaped);
    }
  });
});
