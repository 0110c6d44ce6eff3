import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { MixpanelContext } from './MixpanelContext';
import { MixpanelManager } from './MixpanelManager';
import { type ReportErrorOptions, useReportErrorToMixpanel } from './useReportErrorToMixpanel';

const mixpanel = new MixpanelManager(
  { mixpanelApiHost: 'http://analytics.test', mixpanelKey: '0'.repeat(32) },
  { environment: 'production' },
);
const track = jest.spyOn(mixpanel, 'track');

beforeEach(() => track.mockClear());

function ErrorDisplay(props: { origin: string; error?: unknown; options?: ReportErrorOptions }) {
  useReportErrorToMixpanel(props.origin, props.error, props.options);
  return null;
}

function Providers({ children }: { children: ReactNode }) {
  return <MixpanelContext.Provider value={mixpanel}>{children}</MixpanelContext.Provider>;
}

const TECH_NETWORK = { connection_type: null, connection_effective_type: null };

describe('useReportErrorToMixpanel', () => {
  it('reports a page once, however often it is drawn again', () => {
    const error = new Error('boom');
    const { rerender } = render(<ErrorDisplay origin="PlatformErrorPage" error={error} />, {
      wrapper: Providers,
    });
    rerender(<ErrorDisplay origin="PlatformErrorPage" error={new Error('again')} />);
    rerender(<ErrorDisplay origin="OfflineErrorPage" error={error} />);

    expect(track).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith('Viewed Error', {
      tech_network: TECH_NETWORK,
      tech_error: expect.objectContaining({
        origin: 'PlatformErrorPage',
        error_name: 'Error',
        error_message: 'boom',
        is_graphql_client_error: false,
      }),
    });
  });

  it('waits while skip is set, then reports a notification with the latest extra keys', () => {
    const { rerender } = render(
      <ErrorDisplay
        origin="PlatformErrorNotification"
        error={new Error('x')}
        options={{ skip: true, isNotification: true, techErrorExtraInfo: { step: 1 } }}
      />,
      { wrapper: Providers },
    );
    expect(track).not.toHaveBeenCalled();

    rerender(
      <ErrorDisplay
        origin="PlatformErrorNotification"
        error={new Error('x')}
        options={{ skip: false, isNotification: true, techErrorExtraInfo: { step: 2 } }}
      />,
    );
    expect(track).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith('Viewed Notification Error', {
      tech_network: TECH_NETWORK,
      tech_error: expect.objectContaining({ origin: 'PlatformErrorNotification', step: 2 }),
    });
  });

  it('sends the origin alone without an error', () => {
    render(<ErrorDisplay origin="OfflineErrorPage" options={{ techErrorExtraInfo: { a: 1 } }} />, {
      wrapper: Providers,
    });
    expect(track).toHaveBeenCalledWith('Viewed Error', {
      tech_network: TECH_NETWORK,
      tech_error: { origin: 'OfflineErrorPage' },
    });
  });

  it('reports each display instance on its own', () => {
    render(
      <>
        <ErrorDisplay origin="OfflineErrorPage" />
        <ErrorDisplay origin="OfflineErrorPage" />
      </>,
      { wrapper: Providers },
    );
    expect(track).toHaveBeenCalledTimes(2);
  });
});
