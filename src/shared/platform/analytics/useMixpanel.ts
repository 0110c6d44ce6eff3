import { useContext } from 'react';

import { MixpanelContext } from './MixpanelContext';
import type { MixpanelManager } from './MixpanelManager';

/** The shared analytics client; nothing outside `MixpanelProvider`. */
export function useMixpanel(): MixpanelManager | undefined {
  return useContext(MixpanelContext);
}
