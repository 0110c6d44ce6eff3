import { render, renderHook, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { AppEnvVariablesProvider } from '@/shared/platform/config/AppEnvVariablesProvider';
import { MixpanelManager } from './MixpanelManager';
import { MixpanelProvider } from './MixpanelProvider';
import { useMixpanel } from './useMixpanel';
import { useMixpanelTracking } from './useMixpanelTracking';
import { withMixpanel, type WithMixpanelProps } from './withMixpanel';

const OPTIONS = { mixpanelApiHost: 'http://analytics.test', mixpanelKey: '0'.repeat(32) };

function withProvider(mixpanel?: MixpanelManager) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <AppEnvVariablesProvider market="fr" environment="staging">
        <MixpanelProvider mixpanel={mixpanel}>{children}</MixpanelProvider>
      </AppEnvVariablesProvider>
    );
  };
}

describe('MixpanelProvider', () => {
  it('builds the one client of the run from the configuration and keeps it', () => {
    const first = renderHook(() => useMixpanel(), { wrapper: withProvider() });
    const second = renderHook(() => useMixpanel(), { wrapper: withProvider() });
    first.rerender({});

    expect(first.result.current).toBeInstanceOf(MixpanelManager);
    expect(first.result.current?.options).toEqual({
      mixpanelApiHost: 'http://127.0.0.1:4104',
      mixpanelKey: '33333333333333333333333333333333',
    });
    expect(second.result.current).toBe(first.result.current);
  });

  it('needs the configuration above it', () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<MixpanelProvider />)).toThrow(
      'MixpanelProvider must be used within AppEnvVariablesProvider',
    );
    consoleError.mockRestore();
  });
});

describe('useMixpanel and useMixpanelTracking', () => {
  it('give nothing, or fail, outside the provider', () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(renderHook(() => useMixpanel()).result.current).toBeUndefined();
    expect(() => renderHook(() => useMixpanelTracking())).toThrow(
      'useMixpanelTracking must be used within <VelquorMixpanelTrackingContext.provider>',
    );
    consoleError.mockRestore();
  });

  it('track through the shared client', async () => {
    const mixpanel = new MixpanelManager(OPTIONS, { environment: 'production' });
    const track = jest.spyOn(mixpanel, 'track');
    const { result } = renderHook(() => useMixpanelTracking(), { wrapper: withProvider(mixpanel) });
    await result.current('Show Help', { uri: '/agenda' });
    expect(track).toHaveBeenCalledWith('Show Help', { uri: '/agenda' });
  });
});

describe('withMixpanel', () => {
  type Props = WithMixpanelProps & { title: string };
  class Screen extends Component<Props> {
    render() {
      const isShared = this.props.mixpanel === shared;
      return <Text>{`${this.props.title}: ${isShared ? 'shared client' : 'other client'}`}</Text>;
    }
  }
  const shared = new MixpanelManager(OPTIONS, { environment: 'production' });
  const WrappedScreen = withMixpanel(Screen);

  it('hands the shared client to the screen, over one given by the caller', () => {
    const other = new MixpanelManager(OPTIONS, { environment: 'production' });
    const Wrapper = withProvider(shared);
    render(
      <Wrapper>
        <WrappedScreen title="Exam" mixpanel={other} />
      </Wrapper>,
    );
    expect(screen.getByText('Exam: shared client')).toBeTruthy();
  });
});
