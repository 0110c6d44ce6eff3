import type { ComponentType } from 'react';

import type { MixpanelManager } from './MixpanelManager';
import { useMixpanel } from './useMixpanel';

export type WithMixpanelProps = { mixpanel: MixpanelManager | undefined };

/** Hands the shared analytics client to a screen class as its `mixpanel` property. */
export function withMixpanel<P extends WithMixpanelProps>(Screen: ComponentType<P>) {
  function WithMixpanel(props: Omit<P, 'mixpanel'> & Partial<WithMixpanelProps>) {
    const mixpanel = useMixpanel();
    // The shared client wins over one given by the caller.
    const screenProps = { ...props, mixpanel } as P;
    return <Screen {...screenProps} />;
  }
  WithMixpanel.displayName = `withMixpanel(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WithMixpanel;
}
