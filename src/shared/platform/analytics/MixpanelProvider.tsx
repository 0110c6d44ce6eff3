import { useMemo, type ReactNode } from 'react';

import { useEnvVariables } from '@/shared/platform/config/useEnvVariables';
import { afterFirstScreen } from '@/shared/platform/idle/afterFirstScreen';
import { MixpanelContext, VelquorMixpanelTrackingContext } from './MixpanelContext';
import { MixpanelManager, type MixpanelManagerOptions } from './MixpanelManager';

let sharedManager: MixpanelManager | undefined;

// One client for the whole run, even when the provider is drawn again or mounted twice. Its
// SDK comes after the first screen: events wait for it in any case.
function getSharedMixpanelManager(options: MixpanelManagerOptions): MixpanelManager {
  sharedManager ??= new MixpanelManager(options, { startAfter: afterFirstScreen() });
  return sharedManager;
}

type Props = {
  /** A client of the caller's; by default the one client of the run, built from the configuration. */
  mixpanel?: MixpanelManager;
  children?: ReactNode;
};

export function MixpanelProvider({ mixpanel: given, children }: Props) {
  const envVariables = useEnvVariables();
  if (!given && !envVariables) {
    throw new Error('MixpanelProvider must be used within AppEnvVariablesProvider');
  }
  const mixpanel =
    given ??
    getSharedMixpanelManager({
      mixpanelApiHost: envVariables?.mixpanelApiHost ?? '',
      mixpanelKey: envVariables?.mixpanelKey ?? '',
    });
  const track = useMemo(
    () => (eventName: string, properties?: Record<string, unknown>) =>
      mixpanel.track(eventName, properties),
    [mixpanel],
  );
  return (
    <MixpanelContext.Provider value={mixpanel}>
      <VelquorMixpanelTrackingContext.Provider value={track}>
        {children}
      </VelquorMixpanelTrackingContext.Provider>
    </MixpanelContext.Provider>
  );
}
