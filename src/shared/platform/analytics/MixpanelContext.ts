import { createContext } from 'react';

import type { MixpanelManager, MixpanelProperties } from './MixpanelManager';

export const MixpanelContext = createContext<MixpanelManager | undefined>(undefined);

export type MixpanelTrack = (eventName: string, properties?: MixpanelProperties) => Promise<void>;

/** A tracking function bound to the shared analytics client. */
export const VelquorMixpanelTrackingContext = createContext<MixpanelTrack | undefined>(undefined);
