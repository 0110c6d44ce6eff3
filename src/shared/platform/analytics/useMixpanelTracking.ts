import { useContext } from 'react';

import { type MixpanelTrack, VelquorMixpanelTrackingContext } from './MixpanelContext';

/** The tracking function of the shared analytics client, for code that only tracks. */
export function useMixpanelTracking(): MixpanelTrack {
  const track = useContext(VelquorMixpanelTrackingContext);
  if (!track) {
    throw new Error(
      'useMixpanelTracking must be used within <VelquorMixpanelTrackingContext.provider>',
    );
  }
  return track;
}
