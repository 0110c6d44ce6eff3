import { CombinedGraphQLErrors } from '@apollo/client';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Text } from 'react-native';

import type { MixpanelManager } from '@/shared/platform/analytics/MixpanelManager';
import { MixpanelProvider } from '@/shared/platform/analytics/MixpanelProvider';
import { BaseProviders } from '@/shared/providers/BaseProviders';
import { captureException } from '@/shared/platform/reporting/crashReporting';
import { AppErrorCatcher } from './AppErrorCatcher';

jest.mock('@/shared/platform/reporting/crashReporting', () => ({ captureException: jest.fn() }));

const captured = jest.mocked(captureException);
const track = jest.fn();
const mixpanel = { track } as unknown as MixpanelManager;

// React logs every caught error; the tests cause them on purpose.
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  captured.mockClear();
  track.mockClear();
});

afterEach(() => {
  jest.mocked(console.error).mockRestore();
});

let failure: { current: unknown } = { current: undefined };

function Failing() {
  if (failure.current !== undefined) throw failure.current;
  return <Text>Agenda</Text>;
}

function renderCatcher(children: ReactNode = <Failing />) {
  return render(
    <BaseProviders>
      <MixpanelProvider mixpanel={mixpanel}>
        <AppErrorCatcher>{children}</AppErrorCatcher>
      </MixpanelProvider>
    </BaseProviders>,
  );
}

function httpError() {
  return Object.assign(new Error('Request failed'), {
    status: 502,
    body: { code: 'BAD_GATEWAY' },
    url: 'https://auth.example.com/api/v1/token',
    originalError: new Error('upstream'),
  });
}

const offlineError = () => new TypeError('Network request failed');
const graphQLError = () => new CombinedGraphQLErrors({ errors: [{ message: 'Boom' }] });

function trackedOrigins() {
  return track.mock.calls.map(([event, properties]) => [
    event,
    (properties as { tech_error: { origin: string } }).tech_error.origin,
  ]);
}

describe('AppErrorCatcher', () => {
  beforeEach(() => {
    failure = { current: undefined };
  });

  it('shows its children while they render', () => {
    renderCatcher();
    expect(screen.getByText('Agenda')).toBeOnTheScreen();
  });

  it('sends any other error to crash reporting as fatal, with its extras and the component stack', () => {
    const error = httpError();
    failure.current = error;
    renderCatcher();
    expect(screen.getByText('Nous avons rencontré un problème')).toBeOnTheScreen();
    expect(captured).toHaveBeenCalledTimes(1);
    expect(captured).toHaveBeenCalledWith(error, {
      level: 'fatal',
      extra: {
        status: 502,
        body: { code: 'BAD_GATEWAY' },
        url: 'https://auth.example.com/api/v1/token',
        originalError: error.originalError,
      },
      contexts: { react: { componentStack: expect.stringContaining('AppErrorCatcher') } },
    });
    expect(trackedOrigins()).toEqual([['Viewed Error', 'PlatformErrorPage']]);
  });

  it('shows the offline page for an offline error and reports it to analytics only', () => {
    failure.current = offlineError();
    renderCatcher();
    expect(screen.getByText('Vous êtes hors connexion')).toBeOnTheScreen();
    expect(screen.queryByText('Nous avons rencontré un problème')).toBeNull();
    expect(captured).not.toHaveBeenCalled();
    expect(trackedOrigins()).toEqual([['Viewed Error', 'OfflineErrorPage']]);
  });

  it('leaves the report of a GraphQL client error to the client', () => {
    failure.current = graphQLError();
    renderCatcher();
    expect(screen.getByText('Nous avons rencontré un problème')).toBeOnTheScreen();
    expect(captured).not.toHaveBeenCalled();
    expect(trackedOrigins()).toEqual([['Viewed Error', 'PlatformErrorPage']]);
  });

  it('builds the tree again from scratch on retry', () => {
    failure.current = httpError();
    renderCatcher();
    failure.current = undefined;
    fireEvent.press(screen.getByTestId('shared.PlatformErrorPage.button'));
    expect(screen.getByText('Agenda')).toBeOnTheScreen();
    expect(screen.queryByText('Nous avons rencontré un problème')).toBeNull();
  });

  it('shows the fallback again, and reports again, when the retried tree fails again', () => {
    failure.current = offlineError();
    renderCatcher();
    fireEvent.press(screen.getByTestId('shared.OfflineErrorPage.button'));
    expect(screen.getByText('Vous êtes hors connexion')).toBeOnTheScreen();
    expect(trackedOrigins()).toEqual([
      ['Viewed Error', 'OfflineErrorPage'],
      ['Viewed Error', 'OfflineErrorPage'],
    ]);
  });

  it('shows the tree again when one of its reset keys changes', () => {
    failure.current = httpError();
    function WithKeys() {
      const [key, setKey] = useState(0);
      return (
        <>
          <Text onPress={() => setKey(key + 1)}>Changer</Text>
          <AppErrorCatcher resetKeys={[key]}>
            <Failing />
          </AppErrorCatcher>
        </>
      );
    }
    render(
      <BaseProviders>
        <MixpanelProvider mixpanel={mixpanel}>
          <WithKeys />
        </MixpanelProvider>
      </BaseProviders>,
    );
    expect(screen.getByText('Nous avons rencontré un problème')).toBeOnTheScreen();
    failure.current = undefined;
    fireEvent.press(screen.getByText('Changer'));
    expect(screen.getByText('Agenda')).toBeOnTheScreen();
  });
});
